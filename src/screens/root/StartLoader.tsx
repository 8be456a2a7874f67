/** What shows while the stored record is read: on phones the splash screen covers it. */
export function StartLoader() {
  return null;
}
