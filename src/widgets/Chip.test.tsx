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

  // A button in the browser has no selected state: a switch and a choice alike are pressed or not there.
  it.each([
    ['a switch that is on', { toggled: true }, true],
    ['a switch that is off', { toggled: false }, false],
    ['a chosen choice', { selected: true }, true],
    ['a choice not chosen', { selected: false }, false],
  ])('announces %s as pressed or not in the browser', (_, state, pressed) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderWithProviders(<Chip label="English" {...state} onPress={jest.fn()} />);
    const chip = screen.getByRole('button', { name: 'English' });
    expect(chip).toHaveProp('aria-pressed', pressed);
    expect(chip).not.toHaveProp('aria-selected');
  });

  it('announces no pressed state for a plain action in the browser', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderWithProviders(<Chip label="Share" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Share' })).not.toHaveProp('aria-pressed');
  });
});
