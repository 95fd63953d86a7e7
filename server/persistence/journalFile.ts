import {
  closeSync,
  existsSync,
  fdatasyncSync,
  fstatSync,
  ftruncateSync,
  openSync,
  readFileSync,
  truncateSync,
  writeSync,
} from 'node:fs';

// An append-only file of JSON entries, one a line. An entry counts once its line is whole: a
// line cut short by a crash is dropped when the file is read, never half-applied.

/** The whole entries of the file; a torn last line is cut off the file. */
export const readJournal = (file: string): unknown[] => {
  if (!existsSync(file)) return [];
  const text = readFileSync(file, 'utf8');
  const end = text.lastIndexOf('\n') + 1;
  if (end < text.length) truncateSync(file, Buffer.byteLength(text.slice(0, end)));
  return text
    .slice(0, end)
    .split('\n')
    .filter((line) => line !== '')
    .map((line, index) => {
      try {
        return JSON.parse(line) as unknown;
      } catch {
        throw new Error(`entry ${index + 1} of ${file} is damaged`);
      }
    });
};

/** Data files hold password hashes and session digests: for the server's user only. */
export const PRIVATE_FILE = 0o600;

export interface JournalWriter {
  /** Appends one entry and waits until it is on disk. */
  append: (entry: unknown) => void;
  /** Empties the file (its entries are in a snapshot now). */
  empty: () => void;
  close: () => void;
}

export const openJournal = (file: string): JournalWriter => {
  const fd = openSync(file, 'a', PRIVATE_FILE);
  return {
    append: (entry) => {
      const end = fstatSync(fd).size;
      try {
        writeSync(fd, `${JSON.stringify(entry)}\n`);
        fdatasyncSync(fd);
      } catch (error) {
        // A line cut short would run into the next one: the file goes back to its last entry.
        ftruncateSync(fd, end);
        throw error;
      }
    },
    empty: () => {
      ftruncateSync(fd, 0);
      fdatasyncSync(fd);
    },
    close: () => closeSync(fd),
  };
};
