/*
 * Scans the source for quoted "namespace:key" texts and fails when one is in neither language's
 * tables. Files are gathered recursively, each is searched by regular expression, and the misses
 * are listed with their relative path.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { EN } from './locales/en';
import { VI } from './locales/vi';

const SRC = join(__dirname, '..');
const LOCALES = join(__dirname, 'locales');
const LITERAL_KEY = /(['"`])([a-z][A-Za-z0-9]*):([A-Za-z0-9_]+)\1/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return path === LOCALES ? [] : sourceFiles(path);
    // Leaving out test files also keeps the made-up keys of the fixture below from being reported.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const tables = [EN, VI] as const;
const isNamespace = (ns: string) => tables.some((table) => ns in table);
/**
 * One language is enough. The own-property check keeps inherited names such as 'toString' from
 * passing as keys.
 */
const exists = (ns: string, key: string) =>
  tables.some((table) =>
    Object.prototype.hasOwnProperty.call(table[ns as keyof typeof table] ?? {}, key),
  );

// Quoted "namespace:key" texts whose namespace is one of the tables'.
function missingKeys(source: string): string[] {
  // 'mailto:someone' fits the pattern but is dropped here, because 'mailto' names no table.
  return [...source.matchAll(LITERAL_KEY)]
    .filter(([, , ns, key]) => isNamespace(ns) && !exists(ns, key))
    .map(([, , ns, key]) => `${ns}:${key}`);
}

describe('translation keys written in the source', () => {
  it('are recognised in every quote style, skipping built keys and other texts', () => {
    const fixture = [
      `t('common:yes')`,
      `t("common:noSuchKey")`,
      'label: `stage:NOT_A_STAGE`',
      'title="signUp:nope"',
      't(`stage:${code}`)',
      `url = 'https://example.com'`,
      `useTranslation('crm')`,
      `'mailto:someone'`,
    ].join('\n');
    expect(missingKeys(fixture)).toEqual(['common:noSuchKey', 'stage:NOT_A_STAGE', 'signUp:nope']);
  });

  it('all exist in a table', () => {
    const missing = sourceFiles(SRC).flatMap((file) =>
      missingKeys(readFileSync(file, 'utf8')).map((key) => `${relative(SRC, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
