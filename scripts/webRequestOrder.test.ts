/*
 * Feeds small pages to the reordering of font preloads and compares the whole page that comes
 * back. The function takes and returns a string, so no files are needed. Each case gives the head
 * before and after, and the tags are told apart by their addresses, so a changed order shows.
 */
import { withScriptsBeforeFonts } from './webRequestOrder';

const FONT_A = '<link rel="preload" href="/a.woff2" as="font" crossorigin="" />';
const FONT_B = '<link rel="preload" href="/b.woff2" as="font" crossorigin="" />';
const MANIFEST = '<link rel="manifest" href="/manifest.webmanifest">';
const SCRIPT_1 = '<script src="/p0.js" defer></script>';
const SCRIPT_2 = '<script src="/start.js" defer></script>';
const page = (head: string) => `<html><head>${head}</head><body><div>loader</div></body></html>`;

describe('withScriptsBeforeFonts', () => {
  it.each([
    [
      'moves the font preloads to just after the last deferred script',
      FONT_A + FONT_B + MANIFEST + SCRIPT_1 + SCRIPT_2,
      MANIFEST + SCRIPT_1 + SCRIPT_2 + FONT_A + FONT_B,
    ],
    [
      'gathers preloads from either side of the scripts, in their order',
      FONT_A + SCRIPT_1 + FONT_B + SCRIPT_2 + MANIFEST,
      SCRIPT_1 + SCRIPT_2 + FONT_A + FONT_B + MANIFEST,
    ],
    ['leaves preloads that already follow the scripts', SCRIPT_1 + FONT_A, SCRIPT_1 + FONT_A],
    ['leaves a page without font preloads', MANIFEST + SCRIPT_1, MANIFEST + SCRIPT_1],
    ['leaves a page without deferred scripts', FONT_A + MANIFEST, FONT_A + MANIFEST],
  ])('%s', (_, head, expected) => {
    // Both sides get the same wrapper, so a change outside the head fails too.
    expect(withScriptsBeforeFonts(page(head))).toBe(page(expected));
  });

  it('leaves preloads of other kinds where they are', () => {
    // The pattern asks for `as="font"`, so this preload keeps its place ahead of the script while
    // the font moves behind it.
    const image = '<link rel="preload" href="/splash.webp" as="image" />';
    expect(withScriptsBeforeFonts(page(image + FONT_A + SCRIPT_1))).toBe(
      page(image + SCRIPT_1 + FONT_A),
    );
  });
});
