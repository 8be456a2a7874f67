/** The key of the stored record (its manifest); the record's entries are named after it. */
export const PERSIST_KEY = 'root';
