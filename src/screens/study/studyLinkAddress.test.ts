/*
 * Checks the address and title rules of the article viewer as plain functions, with no screen
 * involved. The tables pair inputs with exact results, so they also record the edge cases: what
 * counts as a PDF, which addresses give null, and when two hosts are one site.
 */
import {
  capStudyTitle,
  getStudyLinkSource,
  isOnSameSite,
  MAX_TITLE_LENGTH,
} from './studyLinkAddress';

const VIEWER = 'https://docs.example.com';

describe('getStudyLinkSource', () => {
  // The PDF test looks at the end of the whole address and is case-sensitive, so '.PDF' and
  // '.pdf?page=2' load directly. The space in the second row becomes '%20' once, because the
  // address is encoded as it was given.
  it.each([
    ['a page', 'https://www.gov.uk/life-in-the-uk-test', 'https://www.gov.uk/life-in-the-uk-test'],
    [
      'a PDF, through the document viewer',
      'https://example.gov.uk/guide handbook.pdf',
      'https://docs.example.com/viewer?url=https%3A%2F%2Fexample.gov.uk%2Fguide%20handbook.pdf&embedded=true',
    ],
    [
      'a PDF in capitals, directly',
      'https://example.gov.uk/guide.PDF',
      'https://example.gov.uk/guide.PDF',
    ],
    [
      'a query after ".pdf", directly',
      'https://example.gov.uk/guide.pdf?page=2',
      'https://example.gov.uk/guide.pdf?page=2',
    ],
  ])('loads %s', (_, studyUrl, expected) => {
    expect(getStudyLinkSource(studyUrl, VIEWER)).toBe(expected);
  });

  it('escapes what the document viewer’s query must not hold', () => {
    // An unescaped '&' would end the viewer's `url` parameter early. `encodeURIComponent` leaves (
    // ) ! ' * ~ as they are and writes 'é' as its two UTF-8 bytes. The slash added to the viewer's
    // address must not be doubled.
    const source = getStudyLinkSource("https://x.test/a&b=c/é (1)!'*~.pdf", `${VIEWER}/`);
    expect(source).toBe(
      "https://docs.example.com/viewer?url=https%3A%2F%2Fx.test%2Fa%26b%3Dc%2F%C3%A9%20(1)!'*~.pdf&embedded=true",
    );
  });

  // Missing and empty addresses are refused before parsing, those without a scheme fail to parse,
  // and the rest parse but are not https. Parsing lowercases the scheme, so capitals make no
  // difference.
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['a script', 'javascript:alert(document.cookie)'],
    ['a script in capitals', 'JavaScript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a local file', 'file:///etc/passwd'],
    ['a plain http page', 'http://www.gov.uk/life-in-the-uk-test'],
    ['a PDF over plain http', 'http://example.test/guide.pdf'],
    ['an address without a scheme', 'www.gov.uk/life-in-the-uk-test'],
    ['a relative path', '/settings'],
    ['text that is no address', 'not a link'],
  ])('loads nothing for %s', (_, studyUrl) => {
    expect(getStudyLinkSource(studyUrl, VIEWER)).toBeNull();
  });
});

describe('capStudyTitle', () => {
  // At 120 characters the title is untouched; at 121 it becomes the first 119 plus the ellipsis,
  // which is 120 again.
  it('keeps a title of the longest allowed length whole and cuts a longer one', () => {
    const longest = 'a'.repeat(MAX_TITLE_LENGTH);
    expect(capStudyTitle(longest)).toBe(longest);
    const cut = capStudyTitle(`${longest}b`);
    expect(Array.from(cut)).toHaveLength(MAX_TITLE_LENGTH);
    expect(cut.endsWith('…')).toBe(true);
  });

  it('never splits a character made of two code units', () => {
    // Each flag is two code points of two code units each. Cutting after 119 code units would
    // leave half a pair before the ellipsis, which the pattern looks for.
    const cut = capStudyTitle('🇬🇧'.repeat(MAX_TITLE_LENGTH));
    expect(cut).not.toMatch(/[\uD800-\uDBFF]…$/);
  });

  it('gives the empty text without a title', () => {
    expect(capStudyTitle(undefined)).toBe('');
  });
});

describe('isOnSameSite', () => {
  it.each([
    ['https://www.gov.uk/a', 'https://www.gov.uk/b', true],
    ['https://gov.uk/a', 'https://www.gov.uk/b', true],
    ['https://www.parliament.uk/a', 'https://www.gov.uk/b', false],
    ['https://gov.uk.evil.test/a', 'https://www.gov.uk/b', false],
    ['http://www.gov.uk/a', 'https://www.gov.uk/b', false],
    ['mailto:someone@gov.uk', 'https://www.gov.uk/b', false],
  ])('%s from %s: %p', (link, article, expected) => {
    expect(isOnSameSite(link, article)).toBe(expected);
  });
});
