import { changeLanguage } from '@/i18n';
import type { Locale } from '@/store';

/** The stored language for the texts; dates follow the texts' language. */
export function applyLocale(locale: Locale): Promise<void> {
  return changeLanguage(locale);
}
