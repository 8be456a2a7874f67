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
