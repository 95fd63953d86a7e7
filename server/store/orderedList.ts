import { work } from '../workMeter';

// A list kept in order under insertions and removals without copying it whole: the entries
// live in chunks of at most CHUNK_MAX, so one change moves at most one chunk's entries. A read
// gets a flat copy made once after each change and never changed afterwards, so a list handed
// out stays as it was.

const CHUNK_MAX = 64;

export interface OrderedList<T> {
  readonly size: number;
  /** Puts the entry before the first one that does not order before it. */
  add: (entry: T) => void;
  /** Takes the entry out, when it is there. */
  remove: (entry: T) => void;
  /** The entries in order. */
  items: () => readonly T[];
}

const chunked = <T>(entries: readonly T[]): T[][] => {
  const chunks: T[][] = [];
  for (let at = 0; at < entries.length; at += CHUNK_MAX / 2) {
    chunks.push(entries.slice(at, at + CHUNK_MAX / 2));
  }
  return chunks;
};

/** A list of `sorted` (already in order under `compare`), kept in that order. */
export const createOrderedList = <T>(
  compare: (left: T, right: T) => number,
  sorted: readonly T[] = [],
): OrderedList<T> => {
  let chunks = chunked(sorted);
  let size = sorted.length;
  let flat: readonly T[] | null = sorted;

  // The first chunk whose last entry does not order before the entry (else the last chunk),
  // and the entry's place in it.
  const placeOf = (entry: T): { chunk: number; at: number } => {
    let low = 0;
    let high = chunks.length - 1;
    while (low < high) {
      const middle = (low + high) >> 1;
      const list = chunks[middle];
      if (compare(list[list.length - 1], entry) < 0) low = middle + 1;
      else high = middle;
    }
    const list = chunks[low] ?? [];
    let start = 0;
    let end = list.length;
    while (start < end) {
      const middle = (start + end) >> 1;
      if (compare(list[middle], entry) < 0) start = middle + 1;
      else end = middle;
    }
    return { chunk: low, at: start };
  };

  const add = (entry: T) => {
    flat = null;
    size += 1;
    if (chunks.length === 0) {
      chunks = [[entry]];
      return;
    }
    const { chunk, at } = placeOf(entry);
    const list = chunks[chunk];
    list.splice(at, 0, entry);
    work.indexEntriesMoved += list.length - at;
    if (list.length > CHUNK_MAX) {
      chunks.splice(chunk + 1, 0, list.splice(CHUNK_MAX / 2));
      work.indexEntriesMoved += CHUNK_MAX / 2;
    }
  };

  const remove = (entry: T) => {
    if (chunks.length === 0) return;
    let { chunk, at } = placeOf(entry);
    // An entry the order cannot place (a value that is not a number, say) is looked for by a scan.
    if (chunks[chunk]?.[at] !== entry) {
      chunk = chunks.findIndex((list) => list.includes(entry));
      if (chunk < 0) return;
      at = chunks[chunk].indexOf(entry);
    }
    const list = chunks[chunk];
    list.splice(at, 1);
    work.indexEntriesMoved += list.length - at;
    if (list.length === 0) chunks.splice(chunk, 1);
    flat = null;
    size -= 1;
  };

  const items = (): readonly T[] => {
    if (flat === null) {
      flat = chunks.flat();
      work.indexEntriesMoved += flat.length;
    }
    return flat;
  };

  return {
    get size() {
      return size;
    },
    add,
    remove,
    items,
  };
};
