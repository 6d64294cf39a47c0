/*
 * Checks that the retry control appears only when a retry is offered, and that pressing it reaches
 * the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/render';
import { FailureView } from './FailureView';

describe('FailureView', () => {
  it('shows the failure text and no control when no retry is offered', () => {
    renderWithProviders(<FailureView>Something went wrong</FailureView>);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers the retry control under the text and reports each press', () => {
    const onRetry = jest.fn();
    renderWithProviders(
      <FailureView onRetry={onRetry} retryLabel="Try again">
        Something went wrong
      </FailureView>,
    );
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    const retry = screen.getByRole('button', { name: 'Try again' });
    // Rendering alone must not retry; only presses count.
    expect(onRetry).not.toHaveBeenCalled();
    fireEvent.press(retry);
    fireEvent.press(retry);
    // Two presses give two calls: the view neither disables the control nor merges presses after
    // the first.
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});
