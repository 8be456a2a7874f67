import { useState } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { OpenInBrowser } from './OpenInBrowser';
import { isOnSameSite } from './studyLinkAddress';

export interface ArticleViewProps {
  /** The address the view loads. */
  source: string;
  /** The article's own address, for the way out to the browser. */
  articleUrl: string;
  title: string;
}

/** The article in a web view; a link that leaves its site opens in the system browser. */
export function ArticleView({ source, articleUrl }: ArticleViewProps) {
  const [hasFailed, setFailed] = useState(false);

  const onShouldStartLoadWithRequest = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    // Frames inside the page (videos, maps) load where they are.
    if (request.isTopFrame === false || request.url === 'about:blank') return true;
    if (isOnSameSite(request.url, source)) return true;
    if (/^(https?|mailto|tel):/i.test(request.url)) {
      Linking.openURL(request.url).catch((error) => console.warn('Error opening link', error));
    }
    return false;
  };

  if (hasFailed) {
    return <OpenInBrowser url={articleUrl} message="This page could not be loaded here." />;
  }
  return (
    <WebView
      style={styles.fill}
      source={{ uri: source }}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onError={() => setFailed(true)}
      startInLoadingState
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
