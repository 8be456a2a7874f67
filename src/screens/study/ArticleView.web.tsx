import { useTheme } from '@brevanto/ui';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ArticleViewProps } from './ArticleView';
import { OpenInBrowser } from './OpenInBrowser';

// A page that never finishes loading is given up on after this long.
const LOAD_TIMEOUT_MS = 15_000;

/**
 * The article in a frame. A browser does not tell the app when a page refuses to be
 * framed (it shows its own error inside the frame), so the way out to the browser stays
 * in view under the frame, and takes the frame's place when the page does not load.
 */
export function ArticleView({ source, articleUrl, title }: ArticleViewProps) {
  const theme = useTheme();
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');

  useEffect(() => {
    const timer = setTimeout(
      () => setState((current) => (current === 'loading' ? 'failed' : current)),
      LOAD_TIMEOUT_MS,
    );
    return () => clearTimeout(timer);
  }, []);

  if (state === 'failed') {
    return <OpenInBrowser url={articleUrl} message="This page could not be loaded here." />;
  }
  return (
    <View style={styles.fill}>
      <iframe
        src={source}
        title={title || 'Study article'}
        data-testid="study-frame"
        // The page may run its scripts but not move the app itself to another address.
        sandbox="allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-forms"
        referrerPolicy="no-referrer"
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        style={{
          flex: 1,
          border: 0,
          width: '100%',
          height: '100%',
          backgroundColor: theme.background,
        }}
      />
      <View style={[styles.bar, { borderColor: theme.border, backgroundColor: theme.background }]}>
        <OpenInBrowser
          url={articleUrl}
          message="Page not showing? It may only open in a browser."
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { borderTopWidth: 1 },
});
