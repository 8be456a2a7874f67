import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ContentBundle } from '../content/types';
import { getContentVersion } from '../platform/appInfo';
import { dataActions } from './dataSlice';
import { useAppDispatch, useAppSelector } from './hooks';
import { questionsActions } from './questionsSlice';

interface Props {
  data: ContentBundle;
  children: ReactNode;
  /** The version of the shipped content; the build's when not given. */
  appVersion?: string;
}

/** Copies the shipped content into the state whenever the content's version has changed. */
export function DataProvider({ data, children, appVersion = getContentVersion() }: Props) {
  const dispatch = useAppDispatch();
  const storedVersion = useAppSelector((state) => state.data.appVersion);
  const isStale = storedVersion !== appVersion;

  useEffect(() => {
    if (!isStale) return;
    const { questions, ...content } = data;
    dispatch(dataActions.setData({ ...content, appVersion }));
    dispatch(questionsActions.setAllQuestions(questions));
  }, [isStale, data, appVersion, dispatch]);

  if (isStale) {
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
