import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithProviders } from '../testing/render';
import { Chip } from './Chip';

describe('Chip', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reports taps', () => {
    const onPress = jest.fn();
    renderWithProviders(<Chip label="Share" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])('announces a switch that is on=%s as selected on the phones', (on) => {
    renderWithProviders(<Chip label="Saved stories" toggled={on} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Saved stories', selected: on })).toBeOnTheScreen();
  });

  it.each([true, false])('announces a switch that is on=%s as pressed in the browser', (on) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderWithProviders(<Chip label="Saved stories" toggled={on} onPress={jest.fn()} />);
    const chip = screen.getByRole('button', { name: 'Saved stories' });
    expect(chip).toHaveProp('aria-pressed', on);
    expect(chip).not.toHaveProp('aria-selected');
  });

  it('announces no pressed state for a plain action in the browser', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderWithProviders(<Chip label="Share" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Share' })).not.toHaveProp('aria-pressed');
  });
});
