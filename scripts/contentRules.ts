import type { Catalogue } from '../src/content/catalogue';
import type { ConfigTheme } from '../src/content/types';

/** What the content check reads: the catalogue, the study links and the brand colours. */
export interface CheckedContent extends Catalogue {
  studyLinks: { title: string; url: string }[];
  theme: ConfigTheme;
}

export interface ContentCounts {
  categories: number;
  subCategoriesPerCategory: number[];
  questions: number;
  fourOption: number;
  trueFalse: number;
}

const ID_FORM = /^rec[A-Za-z0-9]{14}$/;
// An instruction line, a line break (line feed or carriage return), the statement in double quotes.
const TRUE_FALSE_TITLE = /^[^\r\n]+(\r\n|\r|\n)"[^\r\n]+"$/;
const COLOUR = /^#[0-9A-Fa-f]{6}$/;

const normal = (text: string) => text.trim().replace(/\s+/g, ' ').toLowerCase();

/** Every broken rule of the shipped content, as readable lines; none when it is sound. */
export function findContentProblems(content: CheckedContent): string[] {
  const problems: string[] = [];
  const report = (where: string, what: string) => problems.push(`${where}: ${what}`);

  const seenIds = new Map<string, string>();
  const checkId = (id: string, where: string) => {
    if (!ID_FORM.test(id ?? '')) report(where, `id "${id}" is not "rec" and 14 letters or digits`);
    const earlier = seenIds.get(id);
    if (earlier) report(where, `id ${id} is also used by ${earlier}`);
    else seenIds.set(id, where);
  };

  const titles = new Map<string, string>();
  for (const q of content.questions) {
    const where = `question ${q.id}`;
    checkId(q.id, where);
    for (const field of ['title', 'hint', 'correctAnswerExplanation'] as const) {
      if (typeof q[field] !== 'string' || !q[field].trim()) report(where, `${field} is empty`);
    }
    const options = q.responseOptions ?? [];
    if (options.length !== 2 && options.length !== 4)
      report(where, `has ${options.length} options, not 2 or 4`);
    if (options.some((o) => typeof o.text !== 'string' || !o.text.trim()))
      report(where, 'has an empty option');
    const correct = options.filter((o) => o.isCorrect === true).length;
    if (correct !== 1) report(where, `has ${correct} correct options, not one`);
    else if (!options[0].isCorrect) report(where, 'the correct option does not stand first');
    const texts = options.map((o) => normal(o.text ?? ''));
    if (new Set(texts).size !== texts.length) report(where, 'repeats an option');
    if (options.length === 2) {
      if (
        [...texts].sort().join() !== 'false,true' ||
        options.some((o) => o.text !== o.text.toUpperCase())
      )
        report(where, 'a two-option question must have the options "TRUE" and "FALSE"');
      if (!TRUE_FALSE_TITLE.test(q.title ?? ''))
        report(
          where,
          'a TRUE/FALSE title must be an instruction line, a line break and the statement in double quotes',
        );
    } else if (
      options.length === 4 &&
      options[0]?.isCorrect &&
      normal(q.hint ?? '').includes(normal(options[0].text))
    ) {
      report(where, `the hint gives away the correct answer "${options[0].text}"`);
    }
    const title = normal(q.title ?? '');
    const twin = titles.get(title);
    if (twin) report(where, `has the same title as question ${twin}`);
    else titles.set(title, q.id);
  }

  const questionIds = new Set(content.questions.map((q) => q.id));
  const homes = new Map<string, string[]>();
  for (const s of content.subCategories) {
    const where = `sub-category "${s.name}"`;
    checkId(s.id, where);
    if (!s.name?.trim() || !s.subtitle?.trim()) report(where, 'has an empty name or subtitle');
    const seen = new Set<string>();
    for (const id of s.questionIds) {
      if (seen.has(id)) report(where, `lists question ${id} twice`);
      seen.add(id);
      if (!questionIds.has(id)) report(where, `names question ${id}, which is not in the bank`);
      homes.set(id, [...(homes.get(id) ?? []), s.name]);
    }
  }
  for (const q of content.questions) {
    const inside = [...new Set(homes.get(q.id) ?? [])];
    if (inside.length !== 1)
      report(
        `question ${q.id}`,
        inside.length
          ? `stands in ${inside.length} sub-categories (${inside.join(', ')})`
          : 'stands in no sub-category',
      );
  }

  const categoryOf = new Map<string, string[]>();
  for (const c of content.categories) {
    checkId(c.id, `category "${c.name}"`);
    for (const id of c.subCategoryIds) categoryOf.set(id, [...(categoryOf.get(id) ?? []), c.name]);
  }
  const subCategoryIds = new Set(content.subCategories.map((s) => s.id));
  for (const [id, names] of categoryOf) {
    if (!subCategoryIds.has(id))
      report(`category "${names[0]}"`, `names sub-category ${id}, which does not exist`);
  }
  for (const s of content.subCategories) {
    const names = categoryOf.get(s.id) ?? [];
    if (names.length !== 1)
      report(`sub-category "${s.name}"`, `stands in ${names.length} categories, not one`);
  }
  const expectedOrder = content.categories.flatMap((c) => c.subCategoryIds).join();
  if (content.subCategories.map((s) => s.id).join() !== expectedOrder)
    report('sub-categories', 'are not in the order of the categories and their sub-categories');

  content.studyLinks.forEach((link, i) => {
    const where = `study link ${i + 1}`;
    if (!link.title?.trim()) report(where, 'has no title');
    if (!/^https:\/\/[^\s]+$/.test(link.url ?? ''))
      report(where, `address "${link.url}" is not HTTPS`);
  });
  for (const [name, value] of Object.entries(content.theme)) {
    if (!COLOUR.test(value))
      report(`theme colour ${name}`, `"${value}" is not # and six hex digits`);
  }
  return problems;
}

export function countContent(content: CheckedContent): ContentCounts {
  const trueFalse = content.questions.filter((q) => q.responseOptions.length === 2).length;
  return {
    categories: content.categories.length,
    subCategoriesPerCategory: content.categories.map((c) => c.subCategoryIds.length),
    questions: content.questions.length,
    fourOption: content.questions.filter((q) => q.responseOptions.length === 4).length,
    trueFalse,
  };
}

// Words too common to say anything about which option a hint points to.
const STOP_WORDS = new Set(
  (
    'the a an and or of in on at to for by with from as is are was were be been it its this that ' +
    'these those his her their they he she who whom which what when where how not no all any each ' +
    'one two into than then there has have had do does did can may will would should could also ' +
    'only more most some such other over under about after before between during its our your you ' +
    // Everyday verbs and adjectives that name no particular option.
    'make made doing done good new many much well take took use used way time year part people'
  ).split(' '),
);

/**
 * The words of a text that can tell options apart, in lower case and without stop words, keyed
 * without a plural "s" so that "castle" and "castles" meet.
 */
function telltaleWords(text: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const word of text.toLowerCase().match(/[\p{L}\p{N}]+/gu) ?? []) {
    if (STOP_WORDS.has(word) || (word.length < 3 && !/^\p{N}+$/u.test(word))) continue;
    const key =
      word.length > 3 && word.endsWith('s') && !word.endsWith('ss') ? word.slice(0, -1) : word;
    if (!found.has(key)) found.set(key, word);
  }
  return found;
}

// Phrases that state a fact as it stands today, which goes out of date: counts, "the current ...",
// "the latest ...", and prices.
const DATING_PHRASES: [RegExp, string][] = [
  [/\b(?:only|just) once\b/i, 'a count ("only once")'],
  [/\btwice\b/i, 'a count ("twice")'],
  [
    /\b(?:\d+|two|three|four|five|six|seven|eight|nine|ten|eleven|twelve|several|many) times\b/i,
    'a count ("… times")',
  ],
  [/\bcurrent(?:ly)?\b/i, '"current"'],
  [/\bthe latest\b/i, '"the latest"'],
  [
    /\b(?:most recent(?:ly)?|so far|to date|as of|at present|at the moment|nowadays)\b/i,
    'a phrase of the present day',
  ],
  [/£\s?\d/, 'a price'],
];

/** What the check can only suspect: a hint that points to one option, a fact that will date. */
export function findContentWarnings(content: CheckedContent): string[] {
  const quizOf = new Map<string, string>();
  for (const s of content.subCategories) for (const id of s.questionIds) quizOf.set(id, s.name);
  const warnings: string[] = [];

  for (const q of content.questions) {
    const where = `question ${q.id} (${quizOf.get(q.id) ?? 'no quiz'})`;
    const warn = (what: string) => warnings.push(`${where}: ${what}`);
    const options = q.responseOptions ?? [];
    const hint = telltaleWords(q.hint ?? '');

    if (options.length === 4) {
      const elsewhere = new Set(
        options.filter((o) => !o.isCorrect).flatMap((o) => [...telltaleWords(o.text).keys()]),
      );
      const correct = options.find((o) => o.isCorrect);
      const shared = [...telltaleWords(correct?.text ?? '')]
        .filter(([key]) => hint.has(key) && !elsewhere.has(key))
        .map(([, word]) => word);
      if (shared.length)
        warn(
          `the hint shares ${shared.map((w) => `"${w}"`).join(', ')} with the correct option only`,
        );
    } else if (options.length === 2) {
      const statement = telltaleWords(/"([^"]*)"/.exec(q.title ?? '')?.[1] ?? '');
      const repeated = [...statement.keys()].filter((key) => hint.has(key)).length;
      // A hint that repeats most of the statement restates it, or its negation.
      if (statement.size >= 3 && repeated / statement.size >= 0.6)
        warn(`the hint repeats ${repeated} of the statement's ${statement.size} telling words`);
    }

    const texts: [string, string][] = [
      ['title', q.title ?? ''],
      ['hint', q.hint ?? ''],
      ['explanation', q.correctAnswerExplanation ?? ''],
      ...options.map((o, i): [string, string] => [`option ${i + 1}`, o.text ?? '']),
    ];
    for (const [field, text] of texts) {
      for (const [pattern, kind] of DATING_PHRASES) {
        const match = pattern.exec(text);
        if (match) warn(`the ${field} states ${kind} that will date: "${match[0]}"`);
      }
    }
  }

  warnings.push(...findAnswersGivenAway(content));
  return warnings;
}

/**
 * Hints that name the answer to another question of the same quiz, which a candidate may meet in
 * the same round. Only answers a hint cannot name by chance count: a number, or two words or more.
 */
function findAnswersGivenAway(content: CheckedContent): string[] {
  const byId = new Map(content.questions.map((q) => [q.id, q]));
  const warnings: string[] = [];
  for (const quiz of content.subCategories) {
    const questions = quiz.questionIds.flatMap((id) => byId.get(id) ?? []);
    for (const asked of questions) {
      const options = asked.responseOptions ?? [];
      if (options.length !== 4) continue;
      const answer = [...telltaleWords(options.find((o) => o.isCorrect)?.text ?? '').keys()];
      if (answer.length < 2 && !answer.some((word) => /^\p{N}+$/u.test(word))) continue;
      const names = (text: string | undefined) => {
        const words = telltaleWords(text ?? '');
        return answer.every((word) => words.has(word));
      };
      // An answer the question itself shows, or a wrong option shares, is not given away.
      if (names(asked.title) || options.some((o) => !o.isCorrect && names(o.text))) continue;
      for (const other of questions) {
        if (other === asked || !names(other.hint) || names(other.title)) continue;
        warnings.push(
          `question ${other.id} (${quiz.name}): the hint names the answer to question ${asked.id}`,
        );
      }
    }
  }
  return warnings;
}
