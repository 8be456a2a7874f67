/*
 * Checks both sides of what toStoredJson promises on sample values: no output character lies above
 * 0xff, and JSON.parse gives an equal value back.
 */
import { toStoredJson } from './storedJson';

/**
 * Spreading splits by code point, so an emoji is one item; charCodeAt(0) then reads its high
 * surrogate, still above 0xff.
 */
const beyondLatin1 = (text: string) => [...text].filter((char) => char.charCodeAt(0) > 0xff);

describe('the stored JSON', () => {
  it.each([
    ['plain text', { id: 'q1', text: 'The Houses of Parliament' }],
    ['Latin-1 letters, as they are', { text: 'Café, £50 and naïve' }],
    ['curly quotes and dashes', { text: 'The King’s Speech – 1605 “Gunpowder”' }],
    ['a character beyond the first plane', { text: 'Well done 🎉' }],
    ['such characters in a key', { 'Wales’': ['Cymru'] }],
  ])('keeps %s in one byte a character, and reads back the same', (_what, value) => {
    const text = toStoredJson(value);
    expect(beyondLatin1(text)).toEqual([]);
    expect(JSON.parse(text)).toEqual(value);
  });

  it('leaves what fits in one byte exactly as JSON.stringify writes it', () => {
    const value = { text: 'Café, £50', list: [1, null, true] };
    expect(toStoredJson(value)).toBe(JSON.stringify(value));
  });
});
