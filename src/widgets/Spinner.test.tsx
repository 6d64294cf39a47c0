import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/render';
import { LoadingView } from './LoadingView';

describe('the loading view’s spinner', () => {
  it.each([
    ['bn', 'লোড হচ্ছে…'],
    ['en', 'Loading…'],
    [null, 'লোড হচ্ছে… / Loading…'],
  ] as const)('is named for screen readers in %p: %p', (locale, name) => {
    renderWithProviders(<LoadingView locale={locale} />);
    expect(screen.getByLabelText(name)).toBeTruthy();
  });
});
