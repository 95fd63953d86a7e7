import {
  closeSync,
  existsSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

import type { CredentialStore } from '../auth/credentials';
import type { TokenStore } from '../auth/tokens';
import type { StoredFile, UploadStore } from '../http/uploads';
import { companyOf, type Row, type Store } from '../store/store';
import { openJournal, PRIVATE_FILE, readJournal, type JournalWriter } from './journalFile';
import {
  rowFrom,
  valuesOf,
  type JournalEntry,
  type KeptRow,
  type KeptSides,
  type RowWrite,
  type Snapshot,
} from './keptState';

// The server's data in a folder: a snapshot, a journal of the changes committed since, and
// the uploaded pictures as files. Each commit reaches the disk before its answer is sent.

export interface Persistence {
  /** Puts back what the data folder holds; false when there is nothing to put back. */
  load: () => boolean;
  /**
   * Keeps the changes made since the last commit; nothing to do without a data folder. When
   * they cannot be written it throws and leaves them to be undone or kept by the next commit.
   */
  commit: () => void;
  /** Starts the kept data again from what the server holds now (after a reset). */
  rebase: () => void;
  close: () => void;
}

export interface KeptServices {
  store: Store;
  credentials: CredentialStore;
  tokens: TokenStore;
  uploads: UploadStore;
}

/** Without a data folder: changes are only forgotten, so their record does not grow. */
export const inMemory = (store: Store): Persistence => ({
  load: () => false,
  commit: () => store.forgetChanges(),
  rebase: () => store.forgetChanges(),
  close: () => undefined,
});

const SNAPSHOT = 'snapshot.json';
const JOURNAL = 'journal.jsonl';
const PICTURES = 'uploads';
// A snapshot every so many entries keeps the journal, and the start, short.
const ENTRIES_PER_SNAPSHOT = 500;
const PRIVATE_FOLDER = 0o700;

const writeDurably = (file: string, data: string | Buffer) => {
  const fd = openSync(file, 'w', PRIVATE_FILE);
  try {
    writeFileSync(fd, data);
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
};

/** Removes what a data folder holds, so the next start begins from the demo data. */
export const resetDataFolder = (folder: string): void => {
  for (const name of [SNAPSHOT, `${SNAPSHOT}.tmp`, JOURNAL, PICTURES]) {
    rmSync(path.join(folder, name), { recursive: true, force: true });
  }
};

interface Loaded {
  snapshot: Snapshot;
  entries: JournalEntry[];
}

const replay = ({ snapshot, entries }: Loaded) => {
  const byNumber = new Map<number, { table: string; row: Row }>();
  const tables = new Map<string, Row[]>();
  const listOf = (table: string) => {
    let list = tables.get(table);
    if (list === undefined) tables.set(table, (list = []));
    return list;
  };
  for (const [table, rows] of Object.entries(snapshot.tables)) {
    const list = listOf(table);
    for (const [number, company, values] of rows) {
      const row = rowFrom(company, values);
      list.push(row);
      byNumber.set(number, { table, row });
    }
  }
  const sides: KeptSides = {
    credentials: snapshot.credentials,
    sessions: snapshot.sessions,
    pictures: snapshot.pictures,
  };
  for (const entry of entries) {
    if (entry.seq <= snapshot.seq) continue;
    for (const [table, number, company, values] of entry.rows) {
      const known = byNumber.get(number);
      if (values === null) {
        if (known === undefined) continue;
        const list = listOf(known.table);
        list.splice(list.indexOf(known.row), 1);
        byNumber.delete(number);
      } else if (known !== undefined) rowFrom(company, values, known.row);
      else {
        const row = rowFrom(company, values);
        listOf(table).push(row);
        byNumber.set(number, { table, row });
      }
    }
    sides.credentials = entry.credentials ?? sides.credentials;
    sides.sessions = entry.sessions ?? sides.sessions;
    sides.pictures = entry.pictures ?? sides.pictures;
  }
  const seq = entries.reduce((last, entry) => Math.max(last, entry.seq), snapshot.seq);
  return { tables, byNumber, sides, seq };
};

/** Keeps the server's data in `folder`; when `load` finds nothing, the caller seeds and rebases. */
export const dataFolder = (folder: string, kept: KeptServices): Persistence => {
  const pictureFolder = path.join(folder, PICTURES);
  mkdirSync(pictureFolder, { recursive: true, mode: PRIVATE_FOLDER });
  const numbers = new WeakMap<Row, number>();
  let nextNumber = 1;
  const numberOf = (row: Row): number => {
    let number = numbers.get(row);
    if (number === undefined) {
      number = nextNumber++;
      numbers.set(row, number);
    }
    return number;
  };
  let seq = 0;
  let sinceSnapshot = 0;
  const written = { credentials: '', sessions: '', pictures: '' };
  const onDisk = new Set<string>();
  let journal: JournalWriter | null = null;

  const sides = (): KeptSides => ({
    credentials: kept.credentials.all(),
    sessions: kept.tokens.all(),
    pictures: kept.uploads
      .all()
      .map(({ owner, uploader, name, contentType }) => ({ owner, uploader, name, contentType })),
  });

  const savePictures = (files: StoredFile[]) => {
    for (const file of files) {
      if (onDisk.has(file.name)) continue;
      writeDurably(path.join(pictureFolder, file.name), file.data);
      onDisk.add(file.name);
    }
  };

  const dropUnusedPictures = () => {
    const used = new Set(kept.uploads.all().map((file) => file.name));
    for (const name of readdirSync(pictureFolder)) {
      if (used.has(name)) continue;
      rmSync(path.join(pictureFolder, name), { force: true });
      onDisk.delete(name);
    }
  };

  const snapshot = () => {
    kept.store.forgetChanges();
    savePictures(kept.uploads.all());
    const tables: Record<string, KeptRow[]> = {};
    for (const table of kept.store.tableNames()) {
      tables[table] = kept.store
        .rows(table)
        .map((row) => [numberOf(row), companyOf(row) ?? null, valuesOf(row)]);
    }
    const state = sides();
    const file = path.join(folder, SNAPSHOT);
    writeDurably(`${file}.tmp`, JSON.stringify({ version: 1, seq, tables, ...state }));
    renameSync(`${file}.tmp`, file);
    journal?.empty();
    sinceSnapshot = 0;
    written.credentials = JSON.stringify(state.credentials);
    written.sessions = JSON.stringify(state.sessions);
    written.pictures = JSON.stringify(state.pictures);
    dropUnusedPictures();
  };

  const commit = () => {
    const rows = kept.store.changes().flatMap((change): RowWrite[] => {
      if (change.present)
        return [
          [change.table, numberOf(change.row), companyOf(change.row) ?? null, valuesOf(change.row)],
        ];
      return change.before === null ? [] : [[change.table, numberOf(change.row), null, null]];
    });
    const state = sides();
    const texts = {
      credentials: JSON.stringify(state.credentials),
      sessions: JSON.stringify(state.sessions),
      pictures: JSON.stringify(state.pictures),
    };
    const entry: JournalEntry = { seq: seq + 1, rows };
    for (const key of ['credentials', 'sessions', 'pictures'] as const) {
      if (texts[key] !== written[key]) Object.assign(entry, { [key]: state[key] });
    }
    if (rows.length > 0 || Object.keys(entry).length > 2) {
      savePictures(kept.uploads.all());
      journal ??= openJournal(path.join(folder, JOURNAL));
      journal.append(entry);
      seq = entry.seq;
      Object.assign(written, texts);
      sinceSnapshot += 1;
    }
    kept.store.forgetChanges();
    // The journal holds the change now: a snapshot that fails is tried again later.
    if (sinceSnapshot >= ENTRIES_PER_SNAPSHOT) {
      try {
        snapshot();
      } catch {
        sinceSnapshot = 0;
      }
    }
  };

  const load = (): boolean => {
    const file = path.join(folder, SNAPSHOT);
    if (!existsSync(file)) return false;
    const loaded = replay({
      snapshot: JSON.parse(readFileSync(file, 'utf8')) as Snapshot,
      entries: readJournal(path.join(folder, JOURNAL)) as JournalEntry[],
    });
    for (const [number, { row }] of loaded.byNumber) numbers.set(row, number);
    nextNumber = Math.max(0, ...loaded.byNumber.keys()) + 1;
    seq = loaded.seq;
    const pictures = loaded.sides.pictures.flatMap((picture) => {
      const at = path.join(pictureFolder, picture.name);
      if (!existsSync(at)) return [];
      onDisk.add(picture.name);
      return [{ ...picture, data: readFileSync(at) }];
    });
    kept.store.replaceAll(loaded.tables);
    kept.credentials.replaceAll(loaded.sides.credentials);
    kept.tokens.replaceAll(loaded.sides.sessions);
    kept.uploads.replaceAll(pictures);
    journal = openJournal(path.join(folder, JOURNAL));
    snapshot();
    return true;
  };

  return {
    load,
    commit,
    rebase: () => {
      journal ??= openJournal(path.join(folder, JOURNAL));
      snapshot();
    },
    close: () => {
      journal?.close();
      journal = null;
    },
  };
};
