/** "1 day", "0 days", "12 days"; the empty text without a count. */
export function getDaysUntilTestText(days: number | null): string {
  if (days === null) return '';
  return `${days} ${days === 1 ? 'day' : 'days'}`;
}
