// The progress holds two lists that grow with every answer. Written whole, a press would
// cost more the longer the user has practised, so each is stored as fixed-size segments
// plus a tail: a full segment is written once, under a key of its own, and only the tail
// (fewer than SEGMENT_SIZE ids) travels with the progress at each press.
//
// A list's segments belong to a generation, named by the commit that began it. A list
// that only grew continues its generation; a list that was replaced, or one whose stored
// progress another copy of the app has written since, begins a new one, so no two copies
// ever write the same segment key.

import { isRecord } from './isRecord';
import { toStoredJson } from './storedJson';

export const SEGMENT_SIZE = 32;

/** The lists of the progress that are stored in segments. */
export const SEGMENTED_FIELDS = ['questionsAnswered', 'missedQuestions'] as const;

/** How a segmented list is written in the progress entry. */
export interface StoredList {
  gen: number;
  count: number;
  tail: unknown[];
}

interface Committed {
  gen: number;
  sealed: number;
  list: readonly unknown[];
}

export const segmentKey = (rootKey: string, field: string, gen: number, index: number) =>
  `${rootKey}:${field}:${gen}:${index}`;

/** The start of every key of one generation of a list. */
export const generationPrefix = (rootKey: string, field: string, gen: number) =>
  `${rootKey}:${field}:${gen}:`;

const isStoredList = (value: unknown): value is StoredList =>
  isRecord(value) &&
  Number.isInteger(value.gen) &&
  Number.isInteger(value.count) &&
  Array.isArray(value.tail) &&
  (value.count as number) >= value.tail.length &&
  ((value.count as number) - value.tail.length) % SEGMENT_SIZE === 0;

function startsWith(list: readonly unknown[], prefix: readonly unknown[], length: number) {
  if (list.length < length || prefix.length < length) return false;
  for (let i = 0; i < length; i++) if (list[i] !== prefix[i]) return false;
  return true;
}

export interface EncodedList {
  stored: StoredList;
  /** Segments to write before the progress that names them. */
  writes: [string, string][];
  /** Segments of a generation this copy leaves behind, which may go once the commit is done. */
  abandoned: string[];
  /** Records the encoding as committed. */
  accept(): void;
}

/**
 * Keeps, per list, which segments this copy of the app has committed. `isAppendOf` may
 * tell at once that a list only grew; without its word the lists are compared in full.
 */
export function createSegmentedLists(
  isAppendOf: (list: readonly unknown[], earlier: readonly unknown[]) => boolean = () => false,
) {
  const committed = new Map<string, Committed>();

  return {
    /**
     * Encodes `list` for a commit numbered `seq`. `continues` says whether the stored
     * progress is the one this copy last committed, so its generations may be extended.
     */
    encode(
      rootKey: string,
      field: string,
      list: readonly unknown[],
      seq: number,
      continues: boolean,
    ): EncodedList {
      const previous = committed.get(field);
      const sealed = Math.floor(list.length / SEGMENT_SIZE);
      const extends_ =
        continues &&
        previous !== undefined &&
        (isAppendOf(list, previous.list) ||
          startsWith(list, previous.list, previous.sealed * SEGMENT_SIZE));
      const gen = extends_ ? previous.gen : seq;
      const from = extends_ ? previous.sealed : 0;
      const writes: [string, string][] = [];
      for (let i = from; i < sealed; i++) {
        const segment = list.slice(i * SEGMENT_SIZE, (i + 1) * SEGMENT_SIZE);
        writes.push([segmentKey(rootKey, field, gen, i), toStoredJson(segment)]);
      }
      return {
        stored: { gen, count: list.length, tail: list.slice(sealed * SEGMENT_SIZE) },
        writes,
        // Only a generation this copy was still extending is its own to remove: one that
        // another copy has taken over since may still be extended by that copy.
        abandoned:
          continues && previous && previous.gen !== gen
            ? Array.from({ length: previous.sealed }, (_, i) =>
                segmentKey(rootKey, field, previous.gen, i),
              )
            : [],
        accept: () => committed.set(field, { gen, sealed, list }),
      };
    },

    /** The keys of the segments a stored list names; none for a list written whole. */
    keysOf(rootKey: string, field: string, stored: unknown): string[] {
      if (!isStoredList(stored)) return [];
      const sealed = (stored.count - stored.tail.length) / SEGMENT_SIZE;
      return Array.from({ length: sealed }, (_, i) => segmentKey(rootKey, field, stored.gen, i));
    },

    /**
     * The list as it was written, from its stored form and the texts of its segments.
     * A segment that is missing or damaged is left out and the rest kept; such a list,
     * like one written whole by an earlier version, is written afresh with the next commit.
     */
    decode(field: string, stored: unknown, segmentTexts: (string | null)[]): unknown {
      if (!isStoredList(stored)) return stored;
      const list: unknown[] = [];
      let isWhole = true;
      for (const text of segmentTexts) {
        let segment: unknown;
        try {
          segment = text === null ? null : JSON.parse(text);
        } catch {
          segment = null;
        }
        if (Array.isArray(segment) && segment.length === SEGMENT_SIZE) list.push(...segment);
        else isWhole = false;
      }
      list.push(...stored.tail);
      if (isWhole) {
        committed.set(field, { gen: stored.gen, sealed: segmentTexts.length, list });
      }
      return list;
    },

    /** The generation of each list this copy last committed, to be kept by the sweep. */
    committedGenerations(): [string, number][] {
      return [...committed].map(([field, { gen }]) => [field, gen]);
    },

    forget() {
      committed.clear();
    },
  };
}

export type SegmentedLists = ReturnType<typeof createSegmentedLists>;
