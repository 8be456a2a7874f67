import type { ContentBundle } from './types';

/**
 * The shipped content, read only when the stored copy is stale: the bank is a few hundred
 * kilobytes of script that a start with the content already stored never needs, so the web
 * export keeps it in a chunk of its own.
 */
export function loadContentBundle(): Promise<ContentBundle> {
  return import('./index').then((content) => content.CONTENT_BUNDLE);
}
