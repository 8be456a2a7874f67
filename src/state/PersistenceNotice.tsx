/*
 * Subscribes to the persistence status and latches the first one that has a message into local
 * state, which feeds the toast. The latch is not cleared while the component is mounted, so
 * recovery, a repeat or a different failure leaves the first message in place.
 */
import { ErrorToast } from '@brevanto/ui';
import { useState, useSyncExternalStore } from 'react';

import type { PartitionedStorage, PersistenceStatus } from './persistence/partitionedStorage';

/**
 * A status without an entry here is silent.
 */
export const PERSISTENCE_MESSAGES: Partial<Record<PersistenceStatus, string>> = {
  writeFailing: "Your progress can't be saved on this device right now. Brevanto keeps trying.",
  readFailed:
    "Your saved progress can't be opened right now. It is kept safe, but nothing new is saved until you open Brevanto again.",
  newerRecord:
    'Your progress was saved by a newer version of Brevanto. Update the app to keep saving it.',
};

interface Props {
  persistence: Pick<PartitionedStorage, 'getStatus' | 'subscribe'>;
}

/** Tells the user, once per run, that what they do is not being saved. */
export function PersistenceNotice({ persistence }: Props) {
  const status = useSyncExternalStore(persistence.subscribe, persistence.getStatus);
  const [message, setMessage] = useState<string | null>(null);
  const current = PERSISTENCE_MESSAGES[status];
  // Setting state during render is bounded by the null check: the immediate re-render finds a
  // message and does not set it again.
  if (current && message === null) setMessage(current);
  return <ErrorToast hasError={message !== null} errorMessage={message ?? undefined} />;
}
