import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithProviders } from '../../testing/render';
import { Text } from '../Text';
import { LinkPressable } from './LinkPressable';

const HREF = '/category/crops?title=Crops';

function draw(href?: string) {
  const onPress = jest.fn();
  renderWithProviders(
    <LinkPressable href={href} onPress={onPress}>
      <Text>Crops</Text>
    </LinkPressable>,
  );
  return { onPress, link: screen.getByRole('link', { name: 'Crops' }) };
}

const click = (fields: object = {}) => ({ preventDefault: jest.fn(), button: 0, ...fields });

describe('LinkPressable', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is a pressable link without an address on the phones', () => {
    const { onPress, link } = draw(HREF);
    expect(link).not.toHaveProp('href');
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  describe('in the browser', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    it('carries its address and opens in place on a plain click or Enter, instead of loading the page', () => {
      const { onPress, link } = draw(HREF);
      expect(link).toHaveProp('href', HREF);
      const event = click();
      fireEvent.press(link, event);
      expect(event.preventDefault).toHaveBeenCalled();
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['with Ctrl', { ctrlKey: true }],
      ['with Cmd', { metaKey: true }],
      ['with Shift', { shiftKey: true }],
      ['with the middle button', { button: 1 }],
    ])('leaves a click %s to the browser, which opens the address in a new tab or window', (_, fields) => {
      const { onPress, link } = draw(HREF);
      const event = click(fields);
      fireEvent.press(link, event);
      expect(event.preventDefault).not.toHaveBeenCalled();
      expect(onPress).not.toHaveBeenCalled();
    });

    it('is a plain pressable link without an address', () => {
      const { onPress, link } = draw();
      expect(link).not.toHaveProp('href');
      fireEvent.press(link, click({ ctrlKey: true }));
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });
});
