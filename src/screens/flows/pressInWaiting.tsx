import type { ReactNode, Ref } from 'react';
import type { View } from 'react-native';

import { useIsPendingPress, usePendingAnswer, type PendingAnswer } from './pendingAnswer';

/** Where a card in waiting is drawn, on the platforms that draw it outside React. */
export interface CardRefs {
  cardRef?: Ref<View>;
  rowRef?: Ref<View>;
  iconRef?: Ref<View>;
}

/** What a platform needs beside a flow to draw a press in waiting; nothing here. */
export function PressInWaitingHost({ children }: { children: ReactNode }) {
  return children;
}

/** Whether the option is the press in waiting, for the card to draw it as answered. */
export function useCardInWaiting(
  questionIdx: number,
  responseIdx: number,
  _isCorrect: boolean,
): { isPressed: boolean; refs: CardRefs } {
  return { isPressed: useIsPendingPress(questionIdx, responseIdx), refs: NO_REFS };
}

/** The press in waiting on the question, for the footer to show its verdict. */
export function useVerdictInWaiting(questionIdx: number): {
  pending: PendingAnswer | null;
  hintRef?: Ref<View>;
} {
  return { pending: usePendingAnswer(questionIdx) };
}

const NO_REFS: CardRefs = {};
