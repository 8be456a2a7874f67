/*
 * Builds the policy page and checks its text directly, without rendering it: accepted colours must
 * reach the body rule unchanged, and other values must throw.
 */
import { getPrivacyPolicyHtml } from './privacyPolicy';

describe('getPrivacyPolicyHtml', () => {
  it('draws the page in the given colours, declared as UTF-8 HTML', () => {
    const html = getPrivacyPolicyHtml({ backgroundColor: '#F8F8F8', textColor: '#1A1A1A' });
    expect(html).toContain('content="text/html; charset=utf-8"');
    expect(html).toContain(
      'body { font-family: Arial; padding: 0px 50px 50px 50px; background-color: #F8F8F8; color: #1A1A1A; }',
    );
    expect(html).toContain('<h2>Deleting your data</h2>');
  });

  it.each([
    ['a colour that closes the style sheet', '#fff;}</style><script>alert(1)</script>'],
    ['a named colour', 'white'],
    ['a short colour', '#fff'],
  ])('refuses %s', (_, colour) => {
    // The text colour is valid here, so the error can come from the background alone; `toThrow`
    // matches '#rrggbb' as part of the message.
    expect(() => getPrivacyPolicyHtml({ backgroundColor: colour, textColor: '#000000' })).toThrow(
      '#rrggbb',
    );
  });
});
