/*
 * Checks the countdown's text at its edges: part seconds are dropped, negative time reads as zero
 * and 100 minutes keep three digits.
 */
import { formatRemaining } from './countdown';

describe('formatRemaining', () => {
  it.each([
    [45 * 60_000 - 1000, '44:59'],
    [9 * 60_000 + 5000, '09:05'],
    [61_000, '01:01'],
    [59_999, '00:59'],
    [999, '00:00'],
    [0, '00:00'],
    [-5000, '00:00'],
    [100 * 60_000, '100:00'],
  ])('%d ms left reads %s', (ms, text) => {
    expect(formatRemaining(ms)).toBe(text);
  });
});
