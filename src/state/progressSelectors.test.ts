/*
 * Exercises the plain functions behind the progress selectors with small hand-made topics, without
 * a store. Topic progress and the daily goal take sets, so a repeated answer counts once;
 * readiness takes the raw lists, where each repeat is another answer or another miss. The daily
 * goal cases fix the clock and the time zone, so their day counts do not depend on when or where
 * the tests run.
 */
import { getDailyGoal, getReadiness, getTopicProgress } from './progressSelectors';
import { makeSubCategory } from './testing/fixtures';

const set = (ids: string[]) => new Set(ids);

describe('getTopicProgress', () => {
  const topic = ['a', 'b', 'c', 'd'];
  it.each([
    ['nothing answered', [], [], { answered: 0, correct: 0, isMastered: false }],
    ['two answered, one missed', ['a', 'b'], ['b'], { answered: 2, correct: 1, isMastered: false }],
    [
      'an answer repeated counts its question once',
      ['a', 'a', 'a'],
      [],
      { answered: 1, correct: 1, isMastered: false },
    ],
    ['all answered right', ['a', 'b', 'c', 'd'], [], { answered: 4, correct: 4, isMastered: true }],
    [
      'all answered, one still missed',
      ['a', 'b', 'c', 'd', 'c'],
      ['c'],
      { answered: 4, correct: 3, isMastered: false },
    ],
    [
      'answers of other topics are not counted',
      ['x', 'y'],
      ['x'],
      { answered: 0, correct: 0, isMastered: false },
    ],
  ])('%s', (_, answered, missed, expected) => {
    // The topic has four ids in each case, so the total is added here and the rows give only what
    // varies.
    expect(getTopicProgress(topic, set(answered), set(missed))).toEqual({ total: 4, ...expected });
  });

  it('never calls an empty topic mastered', () => {
    // With no questions, correct and total are both 0 and would compare as equal; the separate
    // check for a non-empty topic keeps the result false.
    expect(getTopicProgress([], set([]), set([])).isMastered).toBe(false);
  });
});

describe('getReadiness', () => {
  const subCategories = [
    makeSubCategory('s1', ['a1', 'a2', 'a3', 'a4']),
    makeSubCategory('s2', ['b1', 'b2']),
    makeSubCategory('s3', ['c1', 'c2']),
  ];
  const categories = [
    { id: 'c1', name: 'History', subCategoryIds: ['s1'] },
    { id: 'c2', name: 'Law', subCategoryIds: ['s2', 's3'] },
  ];

  it('with few answers says there are not enough, and still names what it has', () => {
    // History has two answers with one miss, so 1/2 = 0.5. Law gathers the ids of s2 and s3 but
    // only b1 was answered, without a miss, so 1/1.
    const readiness = getReadiness(categories, subCategories, ['a1', 'a2', 'b1'], ['a2']);
    expect(readiness.answers).toBe(3);
    expect(readiness.hasEnoughAnswers).toBe(false);
    expect(readiness.categories).toEqual([
      { id: 'c1', name: 'History', answers: 2, accuracy: 0.5 },
      { id: 'c2', name: 'Law', answers: 1, accuracy: 1 },
    ]);
  });

  it('with many answers: accuracy per category and the two weakest topics, lowest first', () => {
    // Fifty answers in all, exactly the minimum, so this also pins the threshold as inclusive.
    // History is (30 - 3) / 30 = 0.9, and Law pools its two topics: (20 - 7) / 20 = 0.65.
    const answered = [...Array(30).fill('a1'), ...Array(10).fill('b1'), ...Array(10).fill('c1')];
    const missed = [...Array(3).fill('a1'), ...Array(5).fill('b1'), ...Array(2).fill('c1')];
    const readiness = getReadiness(categories, subCategories, answered, missed);
    expect(readiness.hasEnoughAnswers).toBe(true);
    expect(readiness.categories.map((c) => [c.name, c.answers, c.accuracy])).toEqual([
      ['History', 30, 0.9],
      ['Law', 20, 0.65],
    ]);
    // By topic, s2 is 5/10, s3 is 8/10 and s1 is 27/30; the list is cut to two, so s1 drops out.
    expect(readiness.weakestTopics.map((t) => [t.subCategory.id, t.accuracy])).toEqual([
      ['s2', 0.5],
      ['s3', 0.8],
    ]);
  });

  it('names no weak topic that has never been practised', () => {
    // Topics without answers also get accuracy 0, so they would tie with s1 here; they must be
    // filtered out before sorting.
    const readiness = getReadiness(categories, subCategories, ['a1'], ['a1']);
    expect(readiness.weakestTopics.map((t) => t.subCategory.id)).toEqual(['s1']);
    expect(readiness.categories[1]).toMatchObject({ answers: 0, accuracy: 0 });
  });

  it('keeps accuracy at none when a review left more misses than answers', () => {
    // One answer less three misses is -2, which is raised to 0 before the division.
    const readiness = getReadiness(categories, subCategories, ['b1'], ['b1', 'b1', 'b1']);
    expect(readiness.categories[1].accuracy).toBe(0);
  });
});

describe('getDailyGoal', () => {
  const bank = Array.from({ length: 100 }, (_, i) => `q${i}`);
  // The defaults put the exam ten days ahead with nothing answered; fields are spread last so that
  // a case can replace any of them.
  const goal = (fields: Partial<Parameters<typeof getDailyGoal>[0]>) =>
    getDailyGoal({
      questionIds: bank,
      answered: set([]),
      missed: set([]),
      testDate: '2027-01-09',
      now: Date.parse('2026-12-30T10:00:00Z'),
      timeZone: 'Europe/London',
      ...fields,
    });

  it('spreads the questions not yet right over the days left, today included', () => {
    // 10 days to 9 January; 30 answered of which 5 still missed leaves 75.
    const answered = set(bank.slice(0, 30));
    const missed = set(bank.slice(0, 5));
    // 75 over 10 days rounds up to 8, which the minimum of ten then raises to 10.
    expect(goal({ answered, missed })).toEqual({
      goal: 10,
      done: 0,
      remaining: 75,
      studyDays: 10,
      daysUntilTest: 10,
    });
    // Nothing is answered here, so 100 over 3 days is 33.3, rounded up to 34 so that the last day
    // is not left short.
    expect(goal({ testDate: '2027-01-02' })).toMatchObject({ goal: 34, studyDays: 3 });
  });

  it('asks for at least ten a day, even with everything answered right', () => {
    expect(goal({ answered: set(bank) })).toMatchObject({ goal: 10, remaining: 0 });
  });

  it.each([
    ['the day before', '2026-12-31', 100, 1],
    ['the exam day itself', '2026-12-30', 100, 1],
  ])('on %s everything left is today’s goal', (_, testDate, expected, studyDays) => {
    // On the exam day zero days remain; studyDays is held at 1, which avoids a division by zero
    // and leaves all 100 for today.
    expect(goal({ testDate })).toMatchObject({ goal: expected, studyDays });
  });

  it.each([
    ['no exam date', null],
    ['an exam already past', '2026-12-29'],
    ['a date that cannot be read', 'soon'],
  ])('gives no goal with %s', (_, testDate) => {
    expect(goal({ testDate })).toBeNull();
  });

  it.each([
    // 23:30 on 30 December in Los Angeles is already the 31st in London.
    ['Los Angeles', 'America/Los_Angeles', 2],
    ['London', 'Europe/London', 1],
  ])('counts the days where the user is (%s)', (_, timeZone, studyDays) => {
    expect(
      goal({ testDate: '2027-01-01', now: Date.parse('2026-12-31T07:30:00Z'), timeZone }),
    ).toMatchObject({ studyDays });
  });

  it.each([
    ['counted today where the user is', 'Europe/London', { day: '2026-12-30', count: 7 }, 7],
    ['kept from yesterday', 'Europe/London', { day: '2026-12-29', count: 7 }, 0],
    // 10:00 UTC on 30 December is already the 31st in Kiritimati (UTC+14).
    [
      'of a day that is over where the user is now',
      'Pacific/Kiritimati',
      { day: '2026-12-30', count: 7 },
      0,
    ],
    ['not yet kept', 'Europe/London', undefined, 0],
  ])('counts as done the answers %s', (_, timeZone, answersToday, done) => {
    // The stored day must equal the calendar date in the given zone; a missing count matches no
    // date and gives 0 as well.
    expect(goal({ timeZone, answersToday })).toMatchObject({ done });
  });
});
