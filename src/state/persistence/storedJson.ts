// A browser keeps a `localStorage` value at one byte a character when every character fits in
// one (Latin-1), and at two otherwise: one curly quote doubles the size of the whole bank, and
// the first read of the storage at start loads every value. The stored texts therefore spell
// the other characters as JSON escapes, which read back as the same strings.
const BEYOND_LATIN1 = /[\u0100-\uffff]/g;

const escaped = (char: string) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`;

/** `JSON.stringify(value)`, in characters of one byte each. */
export const toStoredJson = (value: unknown): string =>
  JSON.stringify(value).replace(BEYOND_LATIN1, escaped);
