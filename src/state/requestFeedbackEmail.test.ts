/*
 * Checks the feedback mail link as text and as decoded fields, then that requesting feedback opens
 * it. The module that opens links is mocked, so no mail program is started.
 */
import { openUrl } from '../platform/openUrl';
import { getFeedbackEmailUrl, requestFeedbackEmail } from './requestFeedbackEmail';

// Jest lifts this call above the imports, so the tested module receives the mock. It returns a
// promise because the caller attaches a `catch` to the result.
jest.mock('../platform/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

/**
 * Decodes the fields after the first question mark; those inside the subject or body are escaped
 * and cannot be mistaken for it.
 */
const queryOf = (url: string) => new URLSearchParams(url.slice(url.indexOf('?') + 1));

describe('getFeedbackEmailUrl', () => {
  const url = getFeedbackEmailUrl('feedback@example.test', 'Brevanto');

  it('addresses the makers with the subject, then the body', () => {
    // `[^&]+` allows exactly one separator between the two fields, so an unescaped "&" in either
    // would fail the match.
    expect(url).toMatch(/^mailto:feedback@example\.test\?subject=[^&]+&body=[^&]+$/);
    expect(queryOf(url).get('subject')).toBe('Feedback on Brevanto android');
  });

  it('sends six paragraphs, one empty line apart, as %0A line breaks', () => {
    const body = queryOf(url).get('body')!;
    const paragraphs = body.split('\n\n');
    expect(paragraphs).toHaveLength(6);
    expect(paragraphs[0]).toBe('I have some feedback on your app:');
    expect(paragraphs[5]).toBe('The Brevanto Development Team');
    // Checked on the raw link, since decoding would hide how the line breaks were written.
    expect(url).toContain('app%3A%0A%0AWhat%20could');
  });

  it.each([
    ['spaces', ' ', '%20'],
    ['brackets and colons', '[Example:', '%5BExample%3A'],
    ['the marks that stay as they are', "didn't", "didn't"],
    ['a full stop and a comma', 'helpful.]', 'helpful.%5D'],
  ])('encodes %s as a URI component', (_, text, encoded) => {
    expect(encodeURIComponent(text)).toBe(encoded);
    // Ties the rule to the real link: the encoded piece has to occur in it, not just come out of
    // the encoder.
    expect(url).toContain(encoded);
  });

  it('keeps a name with "&" or non-ASCII letters inside the subject', () => {
    const named = getFeedbackEmailUrl('f@example.test', 'Brevanto & Co Ŵ');
    // "&" becomes %26 and stays inside the subject; "Ŵ" takes two bytes in UTF-8, hence %C5%B4.
    expect(named).toContain('subject=Feedback%20on%20Brevanto%20%26%20Co%20%C5%B4%20android&body=');
    expect(queryOf(named).get('subject')).toBe('Feedback on Brevanto & Co Ŵ android');
  });
});

describe('requestFeedbackEmail', () => {
  it('opens the mail link, and a mail program that cannot open is not reported', async () => {
    jest.mocked(openUrl).mockRejectedValueOnce(new Error('no mail app'));
    // The function returns nothing to await and swallows the rejection in its own `catch`, so the
    // caller sees a normal return.
    expect(() => requestFeedbackEmail()).not.toThrow();
    expect(openUrl).toHaveBeenCalledWith(
      expect.stringMatching(
        /^mailto:feedback@brevanto\.app\?subject=Feedback%20on%20Brevanto%20android&body=/,
      ),
    );
  });
});
