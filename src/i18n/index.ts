/*
 * Single entry point for the app's texts, passing on the i18next instance, the lookup and language
 * functions, entity terms, code texts and months.
 */
import i18n from './i18n';

export default i18n;
export { LANGUAGES, changeLanguage, translate } from './i18n';
export type { AppLanguage, TextValues } from './i18n';
export { codeText } from './codeText';
export type { CodeNamespace } from './codeText';
export { TYPE_TEXT, TYPE_TRANSLATE, toUpperAndLower, translateSettings } from './entityTerms';
export type { EntityKind, TextCase } from './entityTerms';
export { ENGLISH_MONTHS, getMonth } from './months';
