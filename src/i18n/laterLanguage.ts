import 'dayjs/locale/vi';

import dayjs from '@/utils/dayjs';

import i18n, { addEnglishTables } from './i18n';
import * as records from './locales/en/records';
import * as vocabularies from './locales/en/vocabularies';
import * as workspace from './locales/en/workspace';

// What the business screens need of the language, set up as the chunk that draws them runs (the
// start-up screens show neither): their English tables, and dates in the texts' language.
addEnglishTables({ ...vocabularies, ...workspace, ...records });

const followTexts = (language: string) => {
  dayjs.locale(language);
};
followTexts(i18n.language);
i18n.on('languageChanged', followTexts);
