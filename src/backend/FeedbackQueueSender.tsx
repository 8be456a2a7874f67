import { useEffect, useState } from 'react';

import { watchAppLifecycle } from '../platform/appLifecycle';
import { useAppSelector } from '../state';
import { selectPendingReports } from '../state/feedbackSlice';
import { useAppStore } from '../state/hooks';
import { createFeedbackSender } from './feedbackSender';

// How long to wait before trying again while reports wait for the backend.
const RETRY_MS = 30_000;

/** Sends problem reports as they are made, and again later while the backend cannot be reached. */
export function FeedbackQueueSender() {
  const store = useAppStore();
  const [sender] = useState(() => createFeedbackSender(store));
  const pending = useAppSelector(selectPendingReports);
  const hasPending = pending.length > 0;

  useEffect(() => {
    if (hasPending) void sender.flush();
  }, [pending, hasPending, sender]);

  useEffect(() => {
    if (!hasPending) return;
    const retry = setInterval(() => void sender.flush(), RETRY_MS);
    const stopWatching = watchAppLifecycle((state) => {
      if (state === 'active') void sender.flush();
    });
    return () => {
      clearInterval(retry);
      stopWatching();
    };
  }, [hasPending, sender]);

  return null;
}
