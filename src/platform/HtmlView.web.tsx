import type * as Native from './HtmlView';

// react-native-webview has no web half. A sandboxed frame shows the document without
// letting it run scripts or reach the app's page.
export const HtmlView: typeof Native.HtmlView = ({ html, title }) => (
  <iframe
    srcDoc={html}
    title={title}
    sandbox=""
    style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
  />
);
