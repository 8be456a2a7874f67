/** A destination for the logger that keeps every line written to it. */
export function logCapture() {
  /** @type {string[]} */
  const lines = [];
  return {
    stream: { write: (/** @type {string} */ line) => void lines.push(line) },
    text: () => lines.join(''),
    /** @returns {Record<string, unknown>[]} */
    entries: () => lines.map((line) => JSON.parse(line)),
  };
}
