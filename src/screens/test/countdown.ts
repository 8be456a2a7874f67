const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Time left as mm:ss, rounded down; minutes are not capped at 59. */
export function formatRemaining(remainingMs: number): string {
  const ms = Math.max(0, remainingMs);
  const minutes = Math.floor(ms / 60000);
  const seconds = Math.floor((ms % 60000) / 1000);
  return `${pad(minutes)}:${pad(seconds)}`;
}
