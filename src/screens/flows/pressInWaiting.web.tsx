import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import type { View } from 'react-native';

import type { CardRefs } from './pressInWaiting';
import { FooterAnswer } from './FooterAnswer';
import { usePendingAnswers, type PendingAnswer } from './pendingAnswer';
import { ResponseIcon } from './ResponseIcon';
import { pressedRowLook } from './ResponseCard';
import { useCardLooks } from './useResponseCardStyle';

/*
 * On the web a press is drawn into the page at once, and React draws it a frame later,
 * with the store: React would otherwise draw the press from the root of the tree down
 * to the pressed card and to the footer, about 240 components deep, before the browser
 * can show the frame. The press in waiting recolours the card through its inline style
 * and shows the verdict's icon and text, which React has drawn ahead, out of the page.
 * All of it is taken away again just before React draws the recorded answer.
 */

type Templates = Record<'correct' | 'wrong' | 'verdictCorrect' | 'verdictIncorrect', HTMLElement>;

const TemplatesContext = createContext<Templates | null>(null);

function detached(): HTMLElement {
  const element = document.createElement('div');
  // Laid out as its children would be in its place.
  element.style.display = 'contents';
  return element;
}

/** Draws a flow's verdict icons and texts ahead, out of the page, for its presses. */
export function PressInWaitingHost({ children }: { children: ReactNode }) {
  const [templates] = useState<Templates>(() => ({
    correct: detached(),
    wrong: detached(),
    verdictCorrect: detached(),
    verdictIncorrect: detached(),
  }));
  return (
    <TemplatesContext.Provider value={templates}>
      {children}
      {createPortal(<ResponseIcon type="correct" />, templates.correct)}
      {createPortal(<ResponseIcon type="wrong" />, templates.wrong)}
      {createPortal(<FooterAnswer variant="correct" />, templates.verdictCorrect)}
      {createPortal(<FooterAnswer variant="incorrect" />, templates.verdictIncorrect)}
    </TemplatesContext.Provider>
  );
}

type Style = Record<string, string | number | undefined>;

function setStyle(element: HTMLElement, style: Style) {
  for (const [key, value] of Object.entries(style)) {
    element.style.setProperty(
      cssName(key),
      typeof value === 'number' ? `${value}px` : (value ?? ''),
    );
  }
}

function unsetStyle(element: HTMLElement, style: Style) {
  for (const key of Object.keys(style)) element.style.removeProperty(cssName(key));
}

const cssName = (key: string) => key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/**
 * Subscribes to the flow's press in waiting, and calls `draw` when it becomes the one
 * this component shows and the undo that `draw` returns when it stops being it.
 */
function useDrawnWhilePending(
  isMine: (answer: PendingAnswer) => boolean,
  draw: (answer: PendingAnswer) => (() => void) | undefined,
) {
  const pending = usePendingAnswers();
  const calls = useRef({ isMine, draw });
  useLayoutEffect(() => {
    calls.current = { isMine, draw };
  });
  useEffect(() => {
    let undo: (() => void) | undefined;
    const follow = () => {
      const answer = pending.get();
      const mine = answer !== null && calls.current.isMine(answer);
      if (mine && !undo) undo = calls.current.draw(answer) ?? (() => {});
      if (!mine && undo) {
        undo();
        undo = undefined;
      }
    };
    const unsubscribe = pending.subscribe(follow);
    return () => {
      unsubscribe();
      undo?.();
    };
  }, [pending]);
}

const asElement = (view: View | null) => view as unknown as HTMLElement | null;

export function useCardInWaiting(
  questionIdx: number,
  responseIdx: number,
  isCorrect: boolean,
): { isPressed: boolean; refs: CardRefs } {
  const templates = useContext(TemplatesContext);
  const looks = useCardLooks();
  const elements = useRef<{ card: View | null; row: View | null; icon: View | null }>({
    card: null,
    row: null,
    icon: null,
  });
  const refs = useMemo<CardRefs>(
    () => ({
      cardRef: (view) => void (elements.current.card = view),
      rowRef: (view) => void (elements.current.row = view),
      iconRef: (view) => void (elements.current.icon = view),
    }),
    [],
  );
  useDrawnWhilePending(
    (answer) => answer.questionIdx === questionIdx && answer.responseIdx === responseIdx,
    () => {
      const card = asElement(elements.current.card);
      const row = asElement(elements.current.row);
      const icon = asElement(elements.current.icon);
      if (!card || !row || !icon || !templates) return undefined;
      const look = (isCorrect ? looks.correct : looks.incorrect) as Style;
      const rowLook = pressedRowLook(isCorrect) as Style;
      const picture = isCorrect ? templates.correct : templates.wrong;
      setStyle(card, look);
      setStyle(row, rowLook);
      const wasChecked = row.getAttribute('aria-checked');
      row.setAttribute('aria-checked', 'true');
      icon.append(picture);
      return () => {
        picture.remove();
        unsetStyle(card, look);
        unsetStyle(row, rowLook);
        if (wasChecked !== null) row.setAttribute('aria-checked', wasChecked);
      };
    },
  );
  return { isPressed: false, refs };
}

export function useVerdictInWaiting(questionIdx: number): {
  pending: PendingAnswer | null;
  hintRef?: (view: View | null) => void;
} {
  const templates = useContext(TemplatesContext);
  const hint = useRef<View | null>(null);
  const hintRef = useCallback((view: View | null) => void (hint.current = view), []);
  useDrawnWhilePending(
    (answer) => answer.questionIdx === questionIdx,
    (answer) => {
      const element = asElement(hint.current);
      if (!element || !templates) return undefined;
      const verdict = answer.isCorrect ? templates.verdictCorrect : templates.verdictIncorrect;
      element.style.setProperty('display', 'none');
      element.after(verdict);
      return () => {
        verdict.remove();
        element.style.removeProperty('display');
      };
    },
  );
  return { pending: null, hintRef };
}
