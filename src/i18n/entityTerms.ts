/*
 * Finds the word to show for an entity kind. `translateSettings` reads the session's locale from
 * the app state, prefers the term stored for that kind, falls back to the built-in one and sets
 * the case of its first letter. The state is read on each call, so a changed locale or stored term
 * shows at the next call and nothing is cached. A locale other than 'en' or 'vi' gives an empty
 * string.
 */
import { getAppState } from '@/store/stateAccessor';

export const TYPE_TRANSLATE = {
  ACCOUNT: 'account',
  ACTIVITY: 'activity',
  OPPORTUNITY: 'opportunity',
  CONTACT: 'contact',
  DEFAULT: 'default',
} as const;
export type EntityKind = (typeof TYPE_TRANSLATE)[keyof typeof TYPE_TRANSLATE];

export const TYPE_TEXT = { UPPER: 'UPPER', LOWER: 'LOWER' } as const;
export type TextCase = (typeof TYPE_TEXT)[keyof typeof TYPE_TEXT];

type NamedKind = Exclude<EntityKind, 'default'>;
type TermLocale = 'en' | 'vi';

const BUILT_IN_TERMS: Record<TermLocale, Record<NamedKind | 'unknown', string>> = {
  en: {
    account: 'Account',
    activity: 'Activity',
    opportunity: 'Opportunity',
    contact: 'Contact',
    unknown: 'Unknown',
  },
  vi: {
    account: 'Công ty',
    activity: 'Hoạt động',
    opportunity: 'Cơ hội',
    contact: 'Liên lạc',
    unknown: 'Không xác định',
  },
};

const CUSTOM_TERM_FIELD = { en: 'customization_en', vi: 'customization_vi' } as const;

function isNamedKind(kind: string): kind is NamedKind {
  return (
    kind !== TYPE_TRANSLATE.DEFAULT && Object.values(TYPE_TRANSLATE).includes(kind as EntityKind)
  );
}

function isTermLocale(locale: unknown): locale is TermLocale {
  return locale === 'en' || locale === 'vi';
}

// The stored row comes from the server; a blank term counts as none.
function customTerm(row: unknown, locale: TermLocale): string | undefined {
  // Checked at run time because the row is typed `unknown`; a missing row ends here and the
  // built-in term is used.
  if (typeof row !== 'object' || row === null) return undefined;
  const term = (row as Record<string, unknown>)[CUSTOM_TERM_FIELD[locale]];
  return typeof term === 'string' && term.trim() !== '' ? term : undefined;
}

export function toUpperAndLower(text: string, textCase: TextCase): string {
  // Destructuring takes a whole code point, which may span two UTF-16 units, hence the slice by
  // `first.length`. 'Account' with LOWER gives 'a' + 'ccount'.
  const [first] = text;
  if (first === undefined) return text;
  const changed = textCase === TYPE_TEXT.UPPER ? first.toUpperCase() : first.toLowerCase();
  return changed + text.slice(first.length);
}

// The company's own word for an entity, in the session's language and the case asked.
export function translateSettings(kind: EntityKind, textCase: TextCase): string {
  const root = getAppState()?.Root;
  const locale = root?.locale;
  if (!isTermLocale(locale)) return '';
  const terms = BUILT_IN_TERMS[locale];
  // Returns before the case step, so 'default' with LOWER still gives 'Unknown'.
  if (!isNamedKind(kind)) return terms.unknown;
  const term = customTerm(root?.translateSettings?.[kind], locale) ?? terms[kind];
  return toUpperAndLower(term, textCase);
}
