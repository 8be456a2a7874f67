import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';

/** A press whose verdict is on screen but not yet in the store. */
export interface PendingAnswer {
  questionIdx: number;
  responseIdx: number;
  isCorrect: boolean;
}

export interface PendingAnswers {
  get(): PendingAnswer | null;
  set(answer: PendingAnswer | null): void;
  subscribe(listener: () => void): () => void;
}

/**
 * Holds a flow's press from the moment it is made until the store records it a frame
 * later. Only the pressed card and the footer follow it, so the press is drawn without
 * running the store's reducers and every selector of the app first.
 */
export function createPendingAnswers(): PendingAnswers {
  let pending: PendingAnswer | null = null;
  const listeners = new Set<() => void>();
  return {
    get: () => pending,
    set(answer) {
      if (answer === pending) return;
      pending = answer;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const PendingAnswersContext = createContext<PendingAnswers>(createPendingAnswers());

/** Gives the flow's question screens and its footer one press in waiting between them. */
export function PendingAnswersProvider({ children }: { children: ReactNode }) {
  const [pending] = useState(createPendingAnswers);
  return (
    <PendingAnswersContext.Provider value={pending}>{children}</PendingAnswersContext.Provider>
  );
}

export const usePendingAnswers = () => useContext(PendingAnswersContext);

// A component follows only what it reads of the press in waiting, so a press redraws the
// components whose reading it changes.
function usePendingReading<T>(read: (answer: PendingAnswer | null) => T): T {
  const pending = usePendingAnswers();
  const readNow = () => read(pending.get());
  return useSyncExternalStore(pending.subscribe, readNow, readNow);
}

/** The press in waiting on the question at `questionIdx`, if any. */
export function usePendingAnswer(questionIdx: number): PendingAnswer | null {
  return usePendingReading((answer) => (answer?.questionIdx === questionIdx ? answer : null));
}

/** Whether the option at `responseIdx` of the question is the press in waiting. */
export function useIsPendingPress(questionIdx: number, responseIdx: number): boolean {
  return usePendingReading(
    (answer) => answer?.questionIdx === questionIdx && answer.responseIdx === responseIdx,
  );
}
