import type { Question } from '../src/content/types';
import { countContent, findContentProblems, type CheckedContent } from './contentRules';

const id = (n: number) => `rec${String(n).padStart(14, '0')}`;

const fourOption = (n: number): Question => ({
  id: id(n),
  title: `Which city is number ${n}?`,
  hint: 'It stands on a river.',
  correctAnswerExplanation: 'Because it does.',
  responseOptions: ['London', 'Paris', 'Rome', 'Madrid'].map((text, i) => ({
    text,
    isCorrect: i === 0,
  })),
});

const trueFalse = (n: number): Question => ({
  id: id(n),
  title: `Is the statement below TRUE or FALSE?\r"Statement ${n}."`,
  hint: 'Think.',
  correctAnswerExplanation: 'Because.',
  responseOptions: [
    { text: 'FALSE', isCorrect: true },
    { text: 'TRUE', isCorrect: false },
  ],
});

function sound(): CheckedContent {
  return {
    questions: [fourOption(1), fourOption(2), trueFalse(3)],
    subCategories: [
      { id: id(101), name: 'A', subtitle: 'Practice Quiz', questionIds: [id(1), id(2)], slug: 'a' },
      { id: id(102), name: 'B', subtitle: 'Practice Quiz', questionIds: [id(3)], slug: 'b' },
    ],
    categories: [
      { id: id(201), name: 'One', subCategoryIds: [id(101)] },
      { id: id(202), name: 'Two', subCategoryIds: [id(102)] },
    ],
    studyLinks: [{ title: 'Read', url: 'https://www.gov.uk/life-in-the-uk-test' }],
    theme: { brand: '#0D3692' } as CheckedContent['theme'],
  };
}

type Breakage = (c: CheckedContent) => void;
const q = (c: CheckedContent, i: number) => c.questions[i];

describe('the content check', () => {
  it('finds nothing wrong in sound content and counts it', () => {
    expect(findContentProblems(sound())).toEqual([]);
    expect(countContent(sound())).toEqual({
      categories: 2,
      subCategoriesPerCategory: [1, 1],
      questions: 3,
      fourOption: 2,
      trueFalse: 1,
    });
  });

  it.each<[string, Breakage, RegExp]>([
    ['an id of the wrong form', (c) => (q(c, 0).id = 'q1'), /is not "rec" and 14/],
    ['a repeated question id', (c) => (q(c, 1).id = id(1)), /also used by/],
    [
      'a sub-category with a question id',
      (c) => (c.subCategories[1].id = id(3)),
      /also used by question/,
    ],
    [
      'no correct option',
      (c) => (q(c, 0).responseOptions[0].isCorrect = false),
      /0 correct options/,
    ],
    [
      'two correct options',
      (c) => (q(c, 0).responseOptions[1].isCorrect = true),
      /2 correct options/,
    ],
    [
      'the correct option not first',
      (c) => q(c, 0).responseOptions.reverse(),
      /does not stand first/,
    ],
    ['three options', (c) => q(c, 0).responseOptions.pop(), /3 options/],
    ['a repeated option', (c) => (q(c, 0).responseOptions[3].text = ' paris'), /repeats an option/],
    ['an empty hint', (c) => (q(c, 0).hint = ' '), /hint is empty/],
    [
      'an empty explanation',
      (c) => (q(c, 0).correctAnswerExplanation = ''),
      /correctAnswerExplanation is empty/,
    ],
    ['an empty option', (c) => (q(c, 0).responseOptions[2].text = ''), /empty option/],
    [
      'a two-option question that is not TRUE/FALSE',
      (c) => (q(c, 2).responseOptions[1].text = 'MAYBE'),
      /"TRUE" and "FALSE"/,
    ],
    [
      'lower-case TRUE/FALSE',
      (c) => (q(c, 2).responseOptions[1].text = 'true'),
      /"TRUE" and "FALSE"/,
    ],
    [
      'a TRUE/FALSE title without a line break',
      (c) => (q(c, 2).title = 'True or false: "x"'),
      /instruction line/,
    ],
    [
      'a TRUE/FALSE statement without quotes',
      (c) => (q(c, 2).title = 'True or false?\nx'),
      /instruction line/,
    ],
    [
      'a duplicate title',
      (c) => (q(c, 1).title = q(c, 0).title.toUpperCase()),
      /same title as question/,
    ],
    [
      'a hint that gives the answer',
      (c) => (q(c, 0).hint = 'Think of london bridge.'),
      /gives away the correct answer "London"/,
    ],
    [
      'an id of a missing question',
      (c) => c.subCategories[0].questionIds.push(id(9)),
      /not in the bank/,
    ],
    [
      'a question listed twice',
      (c) => c.subCategories[0].questionIds.push(id(1)),
      /lists question .* twice/,
    ],
    [
      'a question in two sub-categories',
      (c) => c.subCategories[1].questionIds.push(id(1)),
      /stands in 2 sub-categories/,
    ],
    [
      'a question in none',
      (c) => c.subCategories[0].questionIds.pop(),
      /stands in no sub-category/,
    ],
    [
      'a sub-category in no category',
      (c) => c.categories[1].subCategoryIds.pop(),
      /stands in 0 categories/,
    ],
    [
      'a sub-category in two categories',
      (c) => c.categories[1].subCategoryIds.push(id(101)),
      /stands in 2 categories/,
    ],
    [
      'a missing sub-category',
      (c) => c.categories[0].subCategoryIds.push(id(999)),
      /does not exist/,
    ],
    ['sub-categories out of order', (c) => c.subCategories.reverse(), /not in the order/],
    [
      'a study link that is not HTTPS',
      (c) => (c.studyLinks[0].url = 'http://example.org'),
      /not HTTPS/,
    ],
    ['a colour of the wrong form', (c) => (c.theme.brand = 'blue'), /not # and six hex/],
  ])('reports %s', (_name, breakIt, message) => {
    const content = sound();
    breakIt(content);
    expect(findContentProblems(content)).toEqual(
      expect.arrayContaining([expect.stringMatching(message)]),
    );
  });

  it('accepts a line feed as the TRUE/FALSE line break too', () => {
    const content = sound();
    q(content, 2).title = 'Decide whether this is TRUE or FALSE.\n"A statement."';
    expect(findContentProblems(content)).toEqual([]);
  });
});
