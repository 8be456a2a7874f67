/*
 * Checks the shuffling and the drawing of question ids. Since the order is random, most cases
 * compare sorted contents or lengths; one replaces Math.random to pin the exact order.
 */
import {
  generateBannerQuestions,
  generatePracticeQuestions,
  generateRandomQuestions,
  generateTestQuestions,
  shuffle,
} from './questionEngine';
import { makeBank, makeSubCategory } from './testing/fixtures';

const ids = (n: number) => Array.from({ length: n }, (_, i) => `id${i}`);
/**
 * Sorts a copy, because sort works in place and would otherwise reorder the very lists being
 * checked.
 */
const sorted = (list: string[]) => [...list].sort();

describe('shuffle', () => {
  it.each([[[]], [['only']], [['a', 'b', 'c', 'd', 'e']]])('keeps the elements of %j', (list) => {
    const input = [...list];
    const result = shuffle(input);
    expect(sorted(result)).toEqual(sorted(list));
    expect(result).not.toBe(input);
    expect(input).toEqual(list);
  });

  it('orders by independent random keys', () => {
    // The keys go to a, b and c in turn; ascending, 0.1, 0.5, 0.9 gives b, c, a. This expects one
    // Math.random call for each element, in input order.
    const keys = [0.9, 0.1, 0.5];
    const random = jest.spyOn(Math, 'random').mockImplementation(() => keys.shift()!);
    expect(shuffle(['a', 'b', 'c'])).toEqual(['b', 'c', 'a']);
    random.mockRestore();
  });

  it('reaches every order of three elements', () => {
    const seen = new Set<string>();
    // With six equally likely orders, the chance that 300 shuffles miss one is negligible, so the
    // test does not fail by luck.
    for (let i = 0; i < 300; i++) seen.add(shuffle(['a', 'b', 'c']).join(''));
    expect(seen.size).toBe(6);
  });
});

describe('drawing questions', () => {
  it.each([
    [7, 10, 7],
    [30, 10, 10],
    [0, 10, 0],
    [5, 0, 0],
  ])('from %i ids with count %i gives %i', (available, count, expected) => {
    const result = generateRandomQuestions(ids(available), count);
    expect(result).toHaveLength(expected);
    expect(new Set(result).size).toBe(expected);
    result.forEach((id) => expect(ids(available)).toContain(id));
  });

  it('keeps repeated ids repeated', () => {
    expect(sorted(generateRandomQuestions(['a', 'a', 'b'], 10))).toEqual(['a', 'a', 'b']);
  });

  it('draws a mock test from sub-categories that share ids without repeating one', () => {
    const subCategories = [
      makeSubCategory('s1', ['a', 'b', 'c']),
      makeSubCategory('s2', ['c', 'd']),
      makeSubCategory('s3', ['a', 'e']),
    ];
    // The topics list seven ids, five of them distinct; asking for 24 returns those five once
    // each.
    expect(sorted(generateTestQuestions(24, subCategories))).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(generateTestQuestions(2, subCategories)).toHaveLength(2);
  });

  it('draws ten for a practice quiz, or all of a smaller topic', () => {
    expect(generateBannerQuestions(makeBank(800))).toHaveLength(10);
    expect(generatePracticeQuestions(ids(101))).toHaveLength(10);
    expect(sorted(generatePracticeQuestions(ids(7)))).toEqual(sorted(ids(7)));
  });
});
