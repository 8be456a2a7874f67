import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ContentBundle } from '../content/types';
import { getContentVersion } from '../platform/appInfo';
import { whenIdle } from '../platform/whenIdle';
import { dataActions } from './dataSlice';
import { useAppDispatch, useAppSelector, useAppStore } from './hooks';
import { questionsActions } from './questionsSlice';
import type { RootState } from './store';

/** The shipped content, or a way to load it when it is needed (a chunk of its own). */
export type ContentSource = ContentBundle | (() => Promise<ContentBundle>);

interface Props {
  data: ContentSource;
  children: ReactNode;
  /** The version of the shipped content; the build's when not given. */
  appVersion?: string;
  /**
   * Whether what is on screen needs the content. When it does not, the children are drawn
   * while the content is read in; the indicator shows once they need it and it is not in.
   */
  isNeeded?: boolean;
}

// A content chunk that fails to arrive is asked for again, while the indicator stays.
const RETRY_MS = 2000;

/**
 * Whether the state holds the content of `appVersion`. A bank that is empty is still on its
 * way from storage (a start that did not need it) or could not be read back.
 */
const hasContentOf = (state: RootState, appVersion: string) =>
  state.data.appVersion === appVersion && state.questions.allQuestions.length > 0;

/** Copies the shipped content into the state when the state has none of this version. */
export function DataProvider({
  data,
  children,
  appVersion = getContentVersion(),
  isNeeded = true,
}: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isStale = useAppSelector((state) => !hasContentOf(state, appVersion));

  useEffect(() => {
    if (!isStale) return;
    let isCurrent = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const copy = ({ questions, ...content }: ContentBundle) => {
      dispatch(dataActions.setData({ ...content, appVersion }));
      dispatch(questionsActions.setAllQuestions(questions));
    };
    const load = (source: () => Promise<ContentBundle>) => {
      source().then(
        (bundle) => isCurrent && copy(bundle),
        (error: unknown) => {
          console.warn('Error loading the content', error);
          if (isCurrent) retry = setTimeout(() => load(source), RETRY_MS);
        },
      );
    };
    // A chunk is read in once the start is over: the first screen draws without the content,
    // and the read's work would otherwise fall between it and the first press it answers.
    // By then the stored bank may have been read in instead (in the same idle time).
    let cancelLoad = () => {};
    if (typeof data === 'function') {
      cancelLoad = whenIdle(() => {
        if (!hasContentOf(store.getState(), appVersion)) load(data);
      });
    } else copy(data);
    return () => {
      isCurrent = false;
      cancelLoad();
      clearTimeout(retry);
    };
  }, [isStale, data, appVersion, dispatch, store]);

  if (isStale && isNeeded) {
    return (
      <View style={styles.loader} testID="content-loader">
        <ActivityIndicator accessibilityLabel="Loading" />
      </View>
    );
  }
  return children;
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
