// The patch in patches/ has react-native-web compile a style made with StyleSheet.create, and
// insert its rules, when the style is first drawn rather than when it is made.
interface WebStyleSheet {
  (styles: unknown[]): [string, object | null];
  create<T extends Record<string, object>>(styles: T): T;
  getSheet(): { textContent: string };
}
const loadStyleSheet = (): WebStyleSheet =>
  require('react-native-web/dist/exports/StyleSheet').default;
const StyleSheet = loadStyleSheet();

const rulesText = () => StyleSheet.getSheet().textContent;

describe("react-native-web's StyleSheet.create", () => {
  it('inserts no rule for a style until it is drawn, then draws it with its classes', () => {
    const styles = StyleSheet.create({ drawn: { paddingTop: 123 }, never: { marginLeft: 321 } });
    expect(rulesText()).not.toContain('123px');

    const [className] = StyleSheet([styles.drawn]);
    expect(rulesText()).toContain('padding-top:123px');
    expect(rulesText()).not.toContain('321px');
    expect(rulesText()).toContain(`.${className}{padding-top:123px;}`);
    // Drawn again, it is the same classes and no more rules.
    const text = rulesText();
    expect(StyleSheet([styles.drawn])).toEqual(StyleSheet([styles.drawn]));
    expect(rulesText()).toBe(text);
  });

  it('draws a style made with create as classes, and an inline one as an inline style', () => {
    const { made } = StyleSheet.create({ made: { opacity: 0.5 } });
    const [madeClass, madeInline] = StyleSheet([made]);
    const [inlineClass, inline] = StyleSheet([{ opacity: 0.25 }]);
    expect([madeClass, madeInline]).toEqual([expect.stringMatching(/^r-/), null]);
    expect([inlineClass, inline]).toEqual(['', { opacity: 0.25 }]);
  });
});

// The same patch leaves out react-native-web's Firefox-only reset rule where the browser would
// reject it (and throw on the way); the page rendered at build time keeps it for Firefox.
describe("react-native-web's reset rules", () => {
  const MOZ_RULE = 'button::-moz-focus-inner';
  const sheetText = (supports?: (condition: string) => boolean) => {
    const globals = globalThis as { CSS?: { supports: (condition: string) => boolean } };
    const before = globals.CSS;
    if (supports) globals.CSS = { supports };
    try {
      let text = '';
      jest.isolateModules(() => {
        text = loadStyleSheet().getSheet().textContent;
      });
      return text;
    } finally {
      globals.CSS = before;
    }
  };

  it.each([
    ['keeps it where there is no browser to ask (the build’s render)', undefined, true],
    ['keeps it in a browser that knows the selector', () => true, true],
    ['leaves it out in a browser that does not', () => false, false],
  ])('%s', (_, supports, kept) => {
    const text = sheetText(supports);
    expect(text).toContain('body{margin:0;}');
    expect(text.includes(MOZ_RULE)).toBe(kept);
  });
});
