import { execFileSync } from 'node:child_process';

import { getDaysUntilTest } from './calendarDays';

const at = (iso: string) => Date.parse(iso);

describe('getDaysUntilTest', () => {
  // Each row: the user's zone, the moment as a UTC instant (with the local time it is),
  // the stored exam date and the count the user should see.
  it.each([
    ['Europe/London', '2026-12-30T23:30:00Z', '23:30 the day before', '2026-12-31', 1],
    ['Europe/London', '2026-12-30T00:30:00Z', '00:30 the day before', '2026-12-31', 1],
    ['America/Los_Angeles', '2026-12-31T07:30:00Z', '23:30 the day before', '2026-12-31', 1],
    ['America/Los_Angeles', '2026-12-30T08:30:00Z', '00:30 the day before', '2026-12-31', 1],
    ['Pacific/Auckland', '2026-12-30T10:30:00Z', '23:30 the day before', '2026-12-31', 1],
    ['Pacific/Auckland', '2026-12-29T11:30:00Z', '00:30 the day before', '2026-12-31', 1],
    ['Asia/Kolkata', '2026-12-30T18:00:00Z', '23:30 the day before', '2026-12-31', 1],
    // Clocks go forward in London in the early hours of 28 March 2027.
    ['Europe/London', '2027-03-27T23:30:00Z', '23:30 GMT two days before', '2027-03-29', 2],
    ['Europe/London', '2027-03-28T00:30:00Z', '00:30 GMT, the day of the change', '2027-03-29', 1],
    ['Europe/London', '2027-03-28T22:30:00Z', '23:30 BST, the day of the change', '2027-03-29', 1],
    // Clocks go back in New York on 1 November 2026.
    [
      'America/New_York',
      '2026-11-01T04:30:00Z',
      '00:30 EDT, the day of the change',
      '2026-11-02',
      1,
    ],
    [
      'America/New_York',
      '2026-11-02T04:30:00Z',
      '23:30 EST, the day of the change',
      '2026-11-02',
      1,
    ],
    ['Europe/London', '2026-12-30T10:00:00Z', '10:00 twelve days before', '2027-01-11', 12],
  ])('in %s at %s (%s) an exam on %s is %i days away', (zone, now, _, testDate, expected) => {
    expect(getDaysUntilTest(testDate, at(now), zone)).toBe(expected);
  });

  it.each([
    ['the exam day itself, early', '2026-12-31T00:05:00Z', '2026-12-31', 0],
    ['the exam day itself, late', '2026-12-31T23:55:00Z', '2026-12-31', 0],
    ['the day after the exam', '2027-01-01T00:05:00Z', '2026-12-31', null],
    ['two days after the exam', '2027-01-02T10:00:00Z', '2026-12-31', null],
  ])('on %s (%s, exam %s) the count is %p', (_, now, testDate, expected) => {
    expect(getDaysUntilTest(testDate, at(now), 'Europe/London')).toBe(expected);
  });

  it.each([
    ['no date yet', ''],
    ['no date given', null],
    ['a word', 'soon'],
    ['a day that does not exist', '2027-02-30'],
    ['a date without its separators', '20270105'],
  ])('shows no count for %s', (_, testDate) => {
    expect(getDaysUntilTest(testDate, at('2026-12-30T10:00:00Z'), 'Europe/London')).toBeNull();
  });

  it('reads a date-time as the day its instant falls on in the user’s zone', () => {
    // 09:00 UTC on 31 December is 01:00 that day in Los Angeles and 22:00 in Auckland.
    const now = at('2026-12-30T18:00:00Z');
    expect(getDaysUntilTest('2026-12-31T09:00:00Z', now, 'America/Los_Angeles')).toBe(1);
    expect(getDaysUntilTest('2026-12-31T09:00:00Z', now, 'Pacific/Auckland')).toBe(0);
  });

  it('falls back to the device’s zone for a zone name it does not know', () => {
    expect(getDaysUntilTest('2027-01-30', at('2026-12-30T12:00:00Z'), 'Mars/Olympus')).toBe(31);
  });
});

describe('calendar dates in the device’s own zone', () => {
  // Each row: the device's zone, and instants on either side of its midnight and of a
  // clock change. Read from the clock, the date is the one the zone's formatter gives.
  const cases: [string, string[]][] = [
    ['Europe/London', ['2026-12-30T23:59:00Z', '2027-03-28T00:30:00Z', '2027-03-28T23:30:00Z']],
    ['America/Los_Angeles', ['2026-12-31T07:59:00Z', '2026-12-31T08:00:00Z']],
    ['Pacific/Auckland', ['2026-12-30T10:59:00Z', '2026-12-30T11:00:00Z']],
    ['Asia/Kolkata', ['2026-12-30T18:29:00Z', '2026-12-30T18:30:00Z']],
    ['America/New_York', ['2026-11-01T04:30:00Z', '2026-11-02T04:59:00Z']],
  ];

  it('gives the zone’s own dates in every zone', () => {
    // The device's zone is the process's: each zone needs a process of its own, since a
    // test's environment cannot change it.
    const script = `
      const { calendarDateIn, DEVICE_TIME_ZONE } = require(${JSON.stringify(require.resolve('./calendarDays'))});
      const [zone, ...instants] = process.argv.slice(1);
      console.log(JSON.stringify(instants.map((i) => [calendarDateIn(Date.parse(i), DEVICE_TIME_ZONE), calendarDateIn(Date.parse(i), zone)])));
    `;
    for (const [zone, instants] of cases) {
      const out = execFileSync(
        process.execPath,
        [require.resolve('tsx/cli'), '-e', script, zone, ...instants],
        { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
      );
      for (const [fromClock, fromFormatter] of JSON.parse(out) as [string, string][]) {
        expect(fromClock).toBe(fromFormatter);
      }
    }
  });
});
