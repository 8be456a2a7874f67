/*
 * Reads the article's address and title from the route, works out what may be loaded for them, and
 * hands both to the article view.
 */
import { StyleSheet, View } from 'react-native';

import { DOCUMENT_VIEWER_URL } from '../../content/settings';
import { ScreenTitle } from '../common/ScreenTitle';
import { ArticleView } from './ArticleView';
import { capStudyTitle, getStudyLinkSource } from './studyLinkAddress';
import { useStudyLinkSearchParams } from './useStudyLinkSearchParams';

/** The article of the path's `studyUrl`; nothing for a missing or unsafe address. */
export function StudyLinkScreen() {
  const { studyUrl, title } = useStudyLinkSearchParams();
  const source = getStudyLinkSource(studyUrl, DOCUMENT_VIEWER_URL);
  const shownTitle = capStudyTitle(title);
  // Keying by `source` remounts the view for a new article, so an earlier failure is not carried
  // over. `articleUrl` stays the original address even when a PDF loads through the document
  // viewer.
  return (
    <View style={styles.fill} testID="study-link-area">
      <ScreenTitle title={shownTitle || 'Study'} />
      {source !== null && (
        <ArticleView key={source} source={source} articleUrl={studyUrl} title={shownTitle} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
