import type { Question } from '../../content/types';
import { isRecord } from './isRecord';

// A current question is a copy of a bank question with its options reordered and
// one field added. It is written as a reference into the bank (its id, the order
// of its options and which is selected) whenever the bank holds the very same
// question, which keeps an option press down to a few hundred bytes. A copy that
// differs from the bank (the content changed since the quiz began) is written whole.

type Item = Record<string, unknown>;
interface Option extends Item {
  isSelected?: unknown;
}
interface Reference {
  ref: string;
  order: number[];
  selected: number[];
}

function sameKeys(a: Item, b: Item, extra: string[] = []): boolean {
  const keys = Object.keys(a);
  const expected = [...Object.keys(b), ...extra];
  return keys.length === expected.length && keys.every((key, i) => key === expected[i]);
}

function encodeOne(current: Item, original: Question | undefined): Reference | Item {
  if (!original || !sameKeys(current, original as unknown as Item)) return current;
  for (const key of Object.keys(original) as (keyof Question)[]) {
    if (key !== 'responseOptions' && current[key] !== original[key]) return current;
  }
  const options = current.responseOptions as Option[];
  if (!Array.isArray(options) || options.length !== original.responseOptions.length) return current;
  const order: number[] = [];
  const selected: number[] = [];
  for (const [position, option] of options.entries()) {
    const index = original.responseOptions.findIndex(
      (o, i) => !order.includes(i) && o.text === option.text && o.isCorrect === option.isCorrect,
    );
    const source = original.responseOptions[index] as unknown as Item | undefined;
    if (
      !source ||
      !sameKeys(option, source, ['isSelected']) ||
      typeof option.isSelected !== 'boolean'
    ) {
      return current;
    }
    order.push(index);
    if (option.isSelected) selected.push(position);
  }
  return { ref: original.id, order, selected };
}

// The bank is replaced only when the content loads, so its index is kept per bank.
const indexes = new WeakMap<object, Map<string, Question>>();

function indexOf(bank: unknown): Map<string, Question> {
  if (!Array.isArray(bank)) return new Map();
  let byId = indexes.get(bank);
  if (!byId) {
    byId = new Map();
    for (const q of bank as Question[])
      if (isRecord(q) && typeof q.id === 'string') byId.set(q.id, q);
    indexes.set(bank, byId);
  }
  return byId;
}

export function encodeCurrentQuestions(current: unknown, bank: unknown): unknown {
  // Without a quiz in progress there is nothing to look up: the bank's index waits.
  if (!Array.isArray(current) || current.length === 0 || !Array.isArray(bank)) return current;
  const byId = indexOf(bank);
  return current.map((item) =>
    isRecord(item) && typeof item.id === 'string' ? encodeOne(item, byId.get(item.id)) : item,
  );
}

const isReference = (item: Item): item is Item & Reference =>
  typeof item.ref === 'string' && Array.isArray(item.order) && Array.isArray(item.selected);

/** The current list as it was written, or null when a reference names no question of the bank. */
export function decodeCurrentQuestions(stored: unknown, bank: unknown): unknown[] | null {
  if (!Array.isArray(stored)) return null;
  if (stored.length === 0) return [];
  const byId = indexOf(bank);
  const decoded: unknown[] = [];
  for (const item of stored) {
    if (!isRecord(item) || !isReference(item)) {
      decoded.push(item);
      continue;
    }
    const original = byId.get(item.ref);
    if (!original || item.order.some((i) => !original.responseOptions[i])) return null;
    decoded.push({
      ...original,
      responseOptions: item.order.map((i, position) => ({
        ...original.responseOptions[i],
        isSelected: item.selected.includes(position),
      })),
    });
  }
  return decoded;
}
