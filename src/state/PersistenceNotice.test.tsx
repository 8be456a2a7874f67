/*
 * Drives the notice with a hand-made status source in place of real storage. Each test renders it,
 * changes the status through `set`, and looks for an alert; fake timers let the toast's display
 * time pass at once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { PersistenceStatus } from './persistence/partitionedStorage';
import { PERSISTENCE_MESSAGES, PersistenceNotice } from './PersistenceNotice';
import { makeStore } from './store';

/**
 * The `status` parameter doubles as the mutable current value. The methods use closures rather
 * than `this`, so the component can pass them on unbound.
 */
function fakePersistence(status: PersistenceStatus = 'reading') {
  const listeners = new Set<() => void>();
  return {
    getStatus: () => status,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    set(next: PersistenceStatus) {
      // The status changes before the listeners are called, because a notified component reads it
      // again through `getStatus`.
      status = next;
      act(() => listeners.forEach((listener) => listener()));
    },
  };
}

function showNotice(persistence: ReturnType<typeof fakePersistence>) {
  render(
    <Provider store={makeStore()}>
      <PersistenceNotice persistence={persistence} />
    </Provider>,
  );
}

const alert = (message: string | undefined) => screen.queryByRole('alert', { name: message });

describe('PersistenceNotice', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('says nothing while the record is read and saved', () => {
    const persistence = fakePersistence();
    showNotice(persistence);
    persistence.set('saved');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each<PersistenceStatus>(['writeFailing', 'readFailed', 'newerRecord'])(
    'tells the user once when the status is %s',
    (status) => {
      const persistence = fakePersistence('saved');
      showNotice(persistence);
      persistence.set(status);
      expect(alert(PERSISTENCE_MESSAGES[status])).toBeTruthy();

      // Five seconds is enough for the toast to leave the screen, so an alert found after the next
      // failure could only be a new announcement.
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.queryByRole('alert')).toBeNull();
      // Writes that recover and fail again are not announced a second time.
      persistence.set('saved');
      persistence.set(status);
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});
