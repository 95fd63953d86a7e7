// SQL LIKE matching without regular expressions: "%" is any run of characters, "_" any one
// character and "\" makes the next character plain. The pattern is split at its "%"s into
// pieces matched left to right, each at its first place, so the time grows with text length
// times pattern length whatever the pattern holds.

import { work } from '../workMeter';

const ANY_ONE = Symbol('any one character');
type Piece = (string | typeof ANY_ONE)[];

export interface Matcher {
  test: (text: string) => boolean;
}

const piecesOf = (pattern: string): Piece[] => {
  const chars = Array.from(pattern);
  const pieces: Piece[] = [[]];
  for (let at = 0; at < chars.length; at += 1) {
    const char = chars[at];
    const current = pieces[pieces.length - 1];
    if (char === '\\' && at + 1 < chars.length) {
      at += 1;
      current.push(chars[at]);
    } else if (char === '%') pieces.push([]);
    else current.push(char === '_' ? ANY_ONE : char);
  }
  return pieces;
};

const fitsAt = (text: string[], at: number, piece: Piece): boolean => {
  if (at + piece.length > text.length) return false;
  work.patternSteps += piece.length;
  return piece.every((char, offset) => char === ANY_ONE || char === text[at + offset]);
};

/** The first place at or after `from` where the piece fits, or -1. */
const firstFit = (text: string[], from: number, piece: Piece): number => {
  for (let at = from; at + piece.length <= text.length; at += 1) {
    if (fitsAt(text, at, piece)) return at;
  }
  return -1;
};

const isPlain = (piece: Piece): piece is string[] => piece.every((char) => char !== ANY_ONE);

// Without "_" the pieces are plain texts, found by the string search itself: a piece of whole
// characters can only be found at a character's start, so the answer is the same.
const plainMatcher = (pieces: string[][], fold: (value: string) => string): Matcher => {
  const texts = pieces.map((piece) => piece.join(''));
  const first = texts[0];
  const last = texts[texts.length - 1];
  const middle = texts.slice(1, -1).filter((text) => text !== '');
  if (texts.length === 1) return { test: (value) => fold(value) === first };
  // Only "%"s: any text matches (the app's search with nothing typed yet).
  if (texts.every((text) => text === '')) return { test: () => true };
  return {
    test: (value) => {
      const text = fold(value);
      // The string search reads the text about once per piece.
      work.patternSteps += text.length * texts.length;
      if (!text.startsWith(first)) return false;
      const lastAt = text.length - last.length;
      if (lastAt < first.length || !text.endsWith(last)) return false;
      let cursor = first.length;
      for (const piece of middle) {
        const at = text.indexOf(piece, cursor);
        if (at < 0 || at + piece.length > lastAt) return false;
        cursor = at + piece.length;
      }
      return true;
    },
  };
};

export const likeMatcher = (pattern: string, ignoreCase: boolean): Matcher => {
  const fold = (value: string) => (ignoreCase ? value.toLowerCase() : value);
  const pieces = piecesOf(fold(pattern));
  if (pieces.every(isPlain)) return plainMatcher(pieces, fold);
  const first = pieces[0];
  const last = pieces[pieces.length - 1];
  return {
    test: (value) => {
      const text = Array.from(fold(value));
      if (pieces.length === 1) return text.length === first.length && fitsAt(text, 0, first);
      if (!fitsAt(text, 0, first)) return false;
      const lastAt = text.length - last.length;
      if (lastAt < first.length || !fitsAt(text, lastAt, last)) return false;
      let cursor = first.length;
      for (const piece of pieces.slice(1, -1)) {
        const at = firstFit(text, cursor, piece);
        if (at < 0 || at + piece.length > lastAt) return false;
        cursor = at + piece.length;
      }
      return true;
    },
  };
};
