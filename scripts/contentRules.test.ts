/*
 * Tests the problem finder, the warning finder and the counter on a small bank of made-up content.
 * The table cases build fresh sound content, change it in place and look at the messages that come
 * back, so no case depends on another. A problem has only to be among those reported, while a
 * warning must be the single one. Messages are matched by their text, so rewording one in the
 * rules means changing its pattern here.
 */
import type { Question } from '../src/content/types';
import {
  countContent,
  findContentProblems,
  findContentWarnings,
  type CheckedContent,
} from './contentRules';

/**
 * Pads the number to the 14 characters that follow "rec": id(1) is "rec", thirteen zeros and a 1.
 * Patterns such as `rec0+2` further down rely on this form.
 */
const id = (n: number) => `rec${String(n).padStart(14, '0')}`;

/**
 * The first option is the correct one, as the check demands. The number in the title keeps two
 * questions from counting as duplicates.
 */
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

/**
 * The title needs a line break between the instruction and the quoted statement. This one uses a
 * carriage return; a test below covers the line feed.
 */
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

/**
 * Returns new objects at each call, because the cases edit them in place. Questions 1 and 2 share
 * sub-category A and question 3 stands alone in B, which the cases about hints and other
 * questions' answers depend on. Numbers from 1, 101 and 201 keep the ids of the three kinds apart,
 * since an id may not be used twice even across kinds.
 */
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

/**
 * The void result lets a row use an assignment or a pop() as its whole body; what that returns is
 * ignored.
 */
type Breakage = (c: CheckedContent) => void;
/**
 * Hands out the question itself, not a copy, so assigning to its fields changes the content under
 * test.
 */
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

  // Each row has a name, an edit and a pattern for the message it must cause. Some edits are near
  // misses: ' paris' differs from 'Paris' only by a space and a capital, and the upper-cased title
  // repeats question 1 in all but case, yet both must be reported.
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
    // One edit can break several rules, so other messages may stand beside the expected one.
    // Giving sub-category B the id of question 3, for example, also leaves category Two pointing
    // at id(102), which is gone.
    expect(findContentProblems(content)).toEqual(
      expect.arrayContaining([expect.stringMatching(message)]),
    );
  });

  it('accepts a line feed as the TRUE/FALSE line break too', () => {
    const content = sound();
    // The instruction is worded differently from the one in the sample question as well, so the
    // rule may not depend on one fixed sentence.
    q(content, 2).title = 'Decide whether this is TRUE or FALSE.\n"A statement."';
    expect(findContentProblems(content)).toEqual([]);
  });
});

describe('the content warnings', () => {
  // Gives question 1 new options, the first of them correct.
  const withOptions = (c: CheckedContent, texts: string[]) =>
    (q(c, 0).responseOptions = texts.map((text, i) => ({ text, isCorrect: i === 0 })));

  it('has nothing to say about sound content', () => {
    expect(findContentWarnings(sound())).toEqual([]);
  });

  it.each<[string, Breakage, RegExp]>([
    [
      'a hint naming a word only the correct option has',
      (c) => {
        // "River" stands in all four options and tells nothing; "Thames" is in the correct one
        // alone, so that is the word to be named.
        withOptions(c, [
          'The River Thames',
          'The River Severn',
          'The River Trent',
          'The River Tyne',
        ]);
        q(c, 0).hint = 'A river that flows through London to the Thames estuary.';
      },
      /question rec0+1 \(A\): the hint shares "thames" with the correct option only/,
    ],
    [
      'a number only the correct option has',
      (c) => {
        // A year counts as a telling word too: 1066 is in the first option and in no other.
        withOptions(c, ['In 1066', 'In 1215', 'In 1485', 'In 1603']);
        q(c, 0).hint = 'The year of the Battle of Hastings, 1066.';
      },
      /shares "1066"/,
    ],
    [
      'a plural in the hint of a word in the correct option',
      (c) => {
        // The hint has "castles" and the option "Castle"; they must count as the same word,
        // reported in the singular.
        withOptions(c, ['Castle', 'Cathedral', 'Palace', 'Abbey']);
        q(c, 0).hint = 'Think of the castles on the border.';
      },
      /shares "castle"/,
    ],
    [
      'a TRUE/FALSE hint that restates the statement',
      (c) => {
        // The five telling words are Speaker, chairs, debates, House and Commons. The hint repeats
        // all but House, with "chair" matching "chairs", which makes 4 of 5. Turning the statement
        // into a negative does not hide the repetition.
        q(c, 2).title =
          'Is this TRUE or FALSE?\n"The Speaker chairs debates in the House of Commons."';
        q(c, 2).hint = 'The Speaker does not chair debates in the Commons.';
      },
      /hint repeats 4 of the statement's 5 telling words/,
    ],
    [
      '"only once"',
      (c) => (q(c, 0).correctAnswerExplanation = 'It has been used only once.'),
      /a count \("only once"\)/,
    ],
    [
      '"twice"',
      (c) => (q(c, 0).correctAnswerExplanation = 'She has won it twice.'),
      /a count \("twice"\)/,
    ],
    [
      'a number of times',
      (c) => (q(c, 0).correctAnswerExplanation = 'It has hosted the Games three times.'),
      /"three times"/,
    ],
    [
      '"currently"',
      (c) => (q(c, 1).correctAnswerExplanation = 'It is currently held by Labour.'),
      /question rec0+2 .*"current"/,
    ],
    [
      '"the current"',
      (c) => (q(c, 0).title = 'Who is the current Speaker?'),
      /the title states "current"/,
    ],
    [
      '"the latest"',
      (c) => (q(c, 0).correctAnswerExplanation = 'The latest census found this.'),
      /"the latest"/,
    ],
    [
      '"so far"',
      (c) => (q(c, 0).correctAnswerExplanation = 'No one has done it so far.'),
      /"so far"/,
    ],
    ['a price', (c) => (q(c, 0).responseOptions[1].text = '£50'), /the option 2 states a price/],
    [
      'a hint naming the year that answers another question of the quiz',
      (c) => {
        // Questions 1 and 2 are in the same quiz, so a hint in one can give away the other. The
        // warning names question 1, whose hint has to change, and then question 2, whose answer it
        // reveals.
        q(c, 1).responseOptions = ['1948', '1945', '1951', '1956'].map((text, i) => ({
          text,
          isCorrect: i === 0,
        }));
        q(c, 0).hint = 'Recall what the health service offered in 1948.';
      },
      /question rec0+1 \(A\): the hint names the answer to question rec0+2$/,
    ],
    [
      'a hint naming the person who answers another question of the quiz',
      (c) => {
        // The answer here is a name of two words, which the hint repeats in full.
        q(c, 1).responseOptions = [
          'Clement Attlee',
          'Winston Churchill',
          'Harold Wilson',
          'Anthony Eden',
        ].map((text, i) => ({ text, isCorrect: i === 0 }));
        q(c, 0).hint = 'It happened while Clement Attlee was Prime Minister.';
      },
      /question rec0+1 \(A\): the hint names the answer to question rec0+2$/,
    ],
  ])('warns of %s', (_name, breakIt, message) => {
    const content = sound();
    breakIt(content);
    // Comparing the whole list also catches a second rule that fires on the same text.
    expect(findContentWarnings(content)).toEqual([expect.stringMatching(message)]);
  });

  // The counterparts of the rows above: each change comes close to a warning but must cause none,
  // which guards the rules against becoming too eager.
  it.each<[string, Breakage]>([
    [
      'a word the hint shares with a wrong option too',
      (c) => {
        // "Parliament" is in the first two options, so the hint does not single out the correct
        // one.
        withOptions(c, ['The Scottish Parliament', 'The UK Parliament', 'The Senedd', 'Stormont']);
        q(c, 0).hint = 'Think of which parliament sits in Edinburgh.';
      },
    ],
    [
      'common words shared with the correct option',
      (c) => {
        // The hint and the correct option have only "of" and "the" in common, and such words must
        // not count.
        withOptions(c, ['The rule of the law', 'Democracy', 'Tolerance', 'Liberty']);
        q(c, 0).hint = 'It is one of the things that make a society fair.';
      },
    ],
    [
      '"times" that are a period',
      (c) => (q(c, 0).correctAnswerExplanation = 'In Roman times it was a fort.'),
    ],
    [
      '"once" that is no count',
      (c) => (q(c, 0).correctAnswerExplanation = 'It is held once a year, once the harvest is in.'),
    ],
    [
      'a TRUE/FALSE hint that points elsewhere',
      (c) => (q(c, 2).hint = 'Think about who keeps order in the Commons chamber.'),
    ],
    [
      'a one-word answer of another question named in a hint',
      (c) => {
        // Unlike the year and the full name above, a single ordinary word such as "Scotland" turns
        // up in hints too easily to count as giving an answer away.
        q(c, 1).responseOptions = ['Scotland', 'England', 'Wales', 'Northern Ireland'].map(
          (text, i) => ({ text, isCorrect: i === 0 }),
        );
        q(c, 0).hint = 'It stands on a river in Scotland.';
      },
    ],
    [
      "another question's answer that the hint's own question already states",
      (c) => {
        q(c, 1).responseOptions = ['1914', '1912', '1916', '1918'].map((text, i) => ({
          text,
          isCorrect: i === 0,
        }));
        // The title already shows 1914 to the reader, so repeating it in the hint reveals nothing
        // more about question 2.
        q(c, 0).title = 'The murder of which man in 1914 helped to start a war?';
        q(c, 0).hint = 'He was shot in Sarajevo in 1914.';
      },
    ],
    [
      'the answer of a question in another quiz',
      (c) => {
        q(c, 1).responseOptions = ['1066', '1086', '1016', '1215'].map((text, i) => ({
          text,
          isCorrect: i === 0,
        }));
        // Question 3 is in quiz B and the answer 1066 belongs to question 2 in quiz A; only
        // questions of the same quiz are compared.
        q(c, 2).hint = 'Think of what changed after 1066.';
      },
    ],
  ])('lets pass %s', (_name, change) => {
    const content = sound();
    change(content);
    expect(findContentWarnings(content)).toEqual([]);
  });

  it('never counts a warning as a problem', () => {
    const content = sound();
    // "Currently" is a word that the warnings report, so this text would draw a warning, yet the
    // list of problems must stay empty.
    q(content, 0).correctAnswerExplanation = 'It is currently the largest.';
    expect(findContentProblems(content)).toEqual([]);
  });
});
