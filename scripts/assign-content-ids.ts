// Gives every category, quiz and question that has no id yet a new one of the
// shipped form ("rec" and 14 letters and digits). Existing ids are never changed,
// so ids stay stable once committed.
import { randomInt } from 'node:crypto';

import { CATEGORIES_FILE, quizFile, readJson, writeJson } from './contentFiles';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function newId(taken: Set<string>): string {
  for (;;) {
    let id = 'rec';
    for (let i = 0; i < 14; i++) id += ALPHABET[randomInt(ALPHABET.length)];
    if (!taken.has(id)) {
      taken.add(id);
      return id;
    }
  }
}

type WithId = { id?: string } & Record<string, unknown>;

function withId<T extends WithId>(record: T, taken: Set<string>): T {
  if (record.id) return record;
  const { id: _unused, ...rest } = record;
  return { id: newId(taken), ...rest } as T;
}

const categories = readJson<(WithId & { quizzes: string[] })[]>(CATEGORIES_FILE);
const quizzes = categories
  .flatMap((c) => c.quizzes)
  .map((slug) => ({ slug, quiz: readJson<WithId & { questions: WithId[] }>(quizFile(slug)) }));

const taken = new Set<string>();
for (const c of categories) if (c.id) taken.add(c.id);
for (const { quiz } of quizzes) {
  if (quiz.id) taken.add(quiz.id);
  for (const q of quiz.questions) if (q.id) taken.add(q.id);
}

let added = taken.size;
writeJson(
  CATEGORIES_FILE,
  categories.map((c) => withId(c, taken)),
);
for (const { slug, quiz } of quizzes) {
  const named = withId(quiz, taken);
  writeJson(quizFile(slug), { ...named, questions: quiz.questions.map((q) => withId(q, taken)) });
}
added = taken.size - added;
console.log(`assigned ${added} new ids`);
