// Chrome holds a page's low-priority requests back while high-priority ones are in flight to
// an HTTP/1.1 host. The start's deferred scripts are low priority and the font preloads high,
// so preloads that come first in the page delay the scripts the first screen waits for, while
// the text they serve is drawn later, in a fallback face until they arrive.

const FONT_PRELOAD = /<link\b[^>]*\brel="preload"[^>]*\bas="font"[^>]*>/g;
const DEFERRED_SCRIPT = /<script\b[^>]*\bdefer\b[^>]*><\/script>/g;

/** The page with its font preloads moved to just after its last deferred script. */
export function withScriptsBeforeFonts(html: string): string {
  const preloads = html.match(FONT_PRELOAD);
  const scripts = [...html.matchAll(DEFERRED_SCRIPT)];
  const last = scripts.at(-1);
  if (!preloads || last?.index === undefined) return html;
  const end = last.index + last[0].length;
  const before = html.slice(0, end).replace(FONT_PRELOAD, '');
  return `${before}${preloads.join('')}${html.slice(end).replace(FONT_PRELOAD, '')}`;
}
