import i18next, { type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import * as session from './locales/en/session';
import * as shared from './locales/en/shared';
import type { ResourceTable } from './types';

export const LANGUAGES = ['en', 'vi'] as const;
export type AppLanguage = (typeof LANGUAGES)[number];

export type TextValues = Readonly<Record<string, string | number>>;

// Every start begins in English; the splash screen applies the stored choice afterwards.
const startInEnglish: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  detect: (answer) => answer('en'),
};

// The English tables of the start-up screens; the business screens' tables come with the chunk
// of the later screens (`addEnglishTables`).
const START_EN = { ...shared, ...session } satisfies ResourceTable;

const i18n = i18next.createInstance();

void i18n
  .use(startInEnglish)
  .use(initReactI18next)
  .init({
    resources: { en: START_EN },
    fallbackLng: 'en',
    // Texts are drawn as native text, never as HTML, so values go in unescaped.
    interpolation: { escapeValue: false },
    debug: __DEV__ && process.env.NODE_ENV !== 'test',
  });

export default i18n;

export function translate(key: string, values?: TextValues): string {
  return values ? i18n.t(key, values) : i18n.t(key);
}

// English comes with the first script; the second language's tables arrive in their own chunk
// the first time it is chosen.
const TABLE_LOADERS: Record<AppLanguage, () => Promise<ResourceTable>> = {
  en: async () => START_EN,
  vi: () => import('./locales/vi').then((module) => module.VI),
};

const tablesInPlace = new Set<AppLanguage>(['en']);

const addTables = (language: AppLanguage, table: ResourceTable) =>
  Object.entries(table).forEach(([namespace, texts]) =>
    i18n.addResourceBundle(language, namespace, texts, true, true),
  );

async function ensureTables(language: AppLanguage): Promise<void> {
  if (tablesInPlace.has(language)) return;
  addTables(language, await TABLE_LOADERS[language]());
  tablesInPlace.add(language);
}

/** Adds English tables that arrive after the first script (the business screens'). */
export function addEnglishTables(table: ResourceTable): void {
  addTables('en', table);
}

/** Switches the texts once the language's tables are in; until then the texts stay as they are. */
export async function changeLanguage(language: AppLanguage): Promise<void> {
  await ensureTables(language);
  await i18n.changeLanguage(language);
}
