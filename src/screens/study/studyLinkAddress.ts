// The article viewer takes its address from the path's query, which any link into the
// app can set: only an https address is ever loaded, and the title is kept short.

/** The longest title the viewer's header shows; a longer one is cut with an ellipsis. */
export const MAX_TITLE_LENGTH = 120;

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** Whether the address is one the viewer may load: https, with a host. */
export function isLoadableStudyUrl(address: string | undefined): address is string {
  if (!address) return false;
  const url = parse(address);
  return url !== null && url.protocol === 'https:' && url.hostname !== '';
}

/**
 * What the viewer loads for an article address: a PDF (an address ending exactly in
 * ".pdf") through the document viewer, any other page as it is, and nothing for an
 * address that is missing or not https.
 */
export function getStudyLinkSource(
  studyUrl: string | undefined,
  documentViewerUrl: string,
): string | null {
  if (!isLoadableStudyUrl(studyUrl)) return null;
  if (!studyUrl.endsWith('.pdf')) return studyUrl;
  const viewer = documentViewerUrl.replace(/\/+$/, '');
  return `${viewer}/viewer?url=${encodeURIComponent(studyUrl)}&embedded=true`;
}

/** The title as the header shows it: at most `MAX_TITLE_LENGTH` characters. */
export function capStudyTitle(title: string | undefined): string {
  const characters = Array.from(title ?? '');
  if (characters.length <= MAX_TITLE_LENGTH) return characters.join('');
  return `${characters.slice(0, MAX_TITLE_LENGTH - 1).join('')}…`;
}

const siteOf = (url: URL) => url.hostname.replace(/^www\./, '');

/** Whether a link stays on the article's own site (its host, with or without "www."). */
export function isOnSameSite(link: string, article: string): boolean {
  const a = parse(link);
  const b = parse(article);
  return a !== null && b !== null && a.protocol === b.protocol && siteOf(a) === siteOf(b);
}
