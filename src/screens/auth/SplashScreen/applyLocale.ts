import 'dayjs/locale/vi';

import { changeLanguage } from '@/i18n';
import type { Locale } from '@/store';
import dayjs from '@/utils/dayjs';

/** The stored language for the texts and for dates. */
export function applyLocale(locale: Locale): Promise<void> {
  dayjs.locale(locale);
  return changeLanguage(locale);
}
