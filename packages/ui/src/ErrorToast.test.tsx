import { act, screen } from '@testing-library/react-native';

import { ErrorToast } from './ErrorToast';
import { renderWithConfig } from './testing/renderWithConfig';

const MESSAGE = 'Oops! Something went wrong';

function isShown() {
  return screen.queryByRole('alert', { name: MESSAGE }) !== null;
}

// The layer is up while the message is in the tree at all, seen by screen readers or not.
function isHosted() {
  return screen.queryByText(MESSAGE, { includeHiddenElements: true }) !== null;
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('ErrorToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows for 4000 ms while the error stays, and drops its layer 300 ms later', () => {
    renderWithConfig(<ErrorToast hasError />);
    expect(isShown()).toBe(true);

    advance(3999);
    expect(isShown()).toBe(true);
    advance(1);
    expect(isShown()).toBe(false);
    expect(isHosted()).toBe(true);

    advance(299);
    expect(isHosted()).toBe(true);
    advance(1);
    expect(isHosted()).toBe(false);

    advance(10_000);
    expect(isHosted()).toBe(false);
  });

  it('hides at once when the error clears', () => {
    const { rerender } = renderWithConfig(<ErrorToast hasError />);
    advance(1000);
    rerender(<ErrorToast hasError={false} />);
    expect(isShown()).toBe(false);
    advance(300);
    expect(isHosted()).toBe(false);
    // The cleared show timer must not come back to hide a later failure early.
    rerender(<ErrorToast hasError />);
    advance(3999);
    expect(isShown()).toBe(true);
  });

  it('shows again for a new failure after it has hidden itself', () => {
    const { rerender } = renderWithConfig(<ErrorToast hasError />);
    advance(4000);
    advance(300);
    expect(isHosted()).toBe(false);

    rerender(<ErrorToast hasError={false} />);
    expect(isHosted()).toBe(false);
    rerender(<ErrorToast hasError />);
    expect(isShown()).toBe(true);
    advance(4000);
    expect(isShown()).toBe(false);
  });

  it('keeps its layer when a new failure comes while it is leaving', () => {
    const { rerender } = renderWithConfig(<ErrorToast hasError />);
    rerender(<ErrorToast hasError={false} />);
    advance(100);
    rerender(<ErrorToast hasError />);
    advance(250);
    expect(isShown()).toBe(true);
  });

  it('draws nothing without an error, and a message of its caller', () => {
    const { rerender } = renderWithConfig(<ErrorToast hasError={false} />);
    expect(isHosted()).toBe(false);
    rerender(<ErrorToast hasError errorMessage="No connection" />);
    expect(screen.getByRole('alert', { name: 'No connection' })).toHaveStyle({
      color: '#FFFFFF',
      fontFamily: 'InterSemiBold',
      fontSize: 20,
    });
  });
});
