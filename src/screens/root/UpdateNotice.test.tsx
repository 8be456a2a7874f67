import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore } from '../../state/store';
import { UPDATE_MESSAGE, UpdateNotice } from './UpdateNotice';

let announceUpdate: ((apply: () => void) => void) | undefined;
jest.mock('../../platform/appUpdates', () => ({
  watchForAppUpdate: (onReady: (apply: () => void) => void) => {
    announceUpdate = onReady;
    return () => {};
  },
}));

const renderNotice = () =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={makeStore()}>
        <UpdateNotice />
      </Provider>
    </SafeAreaProvider>,
  );

describe('UpdateNotice', () => {
  it('says nothing until a newer build is ready, then offers to switch now', () => {
    renderNotice();
    expect(screen.queryByText(UPDATE_MESSAGE)).toBeNull();

    const apply = jest.fn();
    act(() => announceUpdate!(apply));
    fireEvent.press(screen.getByRole('button', { name: 'Update now' }));
    expect(apply).toHaveBeenCalledTimes(1);
  });

  it('goes when the user picks later, and the update waits for the next start', () => {
    renderNotice();
    const apply = jest.fn();
    act(() => announceUpdate!(apply));
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(screen.queryByText(UPDATE_MESSAGE)).toBeNull();
    expect(apply).not.toHaveBeenCalled();
  });
});
