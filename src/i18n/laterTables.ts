import { addEnglishTables } from './i18n';
import * as records from './locales/en/records';
import * as vocabularies from './locales/en/vocabularies';
import * as workspace from './locales/en/workspace';

// The business screens' English tables, added as the chunk that draws them runs: the start-up
// screens never show them.
addEnglishTables({ ...vocabularies, ...workspace, ...records });
