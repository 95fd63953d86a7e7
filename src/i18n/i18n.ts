import i18next, { type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { EN } from './locales/en';
import { VI } from './locales/vi';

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

const i18n = i18next.createInstance();

void i18n
  .use(startInEnglish)
  .use(initReactI18next)
  .init({
    resources: { en: EN, vi: VI },
    fallbackLng: 'en',
    // Texts are drawn as native text, never as HTML, so values go in unescaped.
    interpolation: { escapeValue: false },
    debug: __DEV__ && process.env.NODE_ENV !== 'test',
  });

export default i18n;

export function translate(key: string, values?: TextValues): string {
  return values ? i18n.t(key, values) : i18n.t(key);
}

export async function changeLanguage(language: AppLanguage): Promise<void> {
  await i18n.changeLanguage(language);
}
