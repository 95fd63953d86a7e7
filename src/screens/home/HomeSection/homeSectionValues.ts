/*
 * Maps a section type and its filter to what the block shows: title key, count, colour and
 * subscription document. The functions are pure and share one convention, that a filter becomes a
 * health score band through bandOf and an empty band means no narrowing. The choice lists at the
 * end supply the filter values that these functions interpret.
 */
import type { DocumentNode } from 'graphql';

import { colors } from '@/app/ground/constants';
import {
  HOME_ACCOUNTS_SUBSCRIPTION,
  HOME_BOOKMARKS_SUBSCRIPTION,
  HOME_COMPETITORS_SUBSCRIPTION,
  HOME_CONTACTS_SUBSCRIPTION,
  leads,
  SUBSCRIPTION_EMPLOYEE_ALL,
  SUBSCRIPTION_EMPLOYEE_DIRECT,
} from '@/graphql';
import type { ColourCounts } from '@/store';

import { bandOf, HEALTH_SCORE_BANDS } from '@/screens/shared/healthScoreBands';
import type { HomeSectionType } from '../HomeSectionList/homeSectionTypes';

/**
 * Other types skip bandOf for their title, so an employee filter such as "direct" cannot end up in
 * the key.
 */
const BANDED: readonly HomeSectionType[] = ['opportunity', 'account', 'contact'];

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** "home:" and the camel-cased band, section type and "list"; the band only where it counts. */
export function sectionTitleKey(type: HomeSectionType, filter: string): string {
  const band = BANDED.includes(type) ? bandOf(filter) : '';
  const words = [band, type, 'list'].filter(Boolean);
  // For account with "yellow" the words are yellow, account, list, giving
  // "home:yellowAccountList". An empty band is filtered out first, so account leads in lower case:
  // "home:accountList".
  return `home:${words[0]}${words.slice(1).map(capitalised).join('')}`;
}

/** The count shown after the title, or none for the sections without one. */
export function sectionCount(
  type: HomeSectionType,
  filter: string,
  counts: Partial<Record<string, Partial<ColourCounts>>>,
  totalOpty: number,
): number | null {
  if (type === 'opportunity') return totalOpty;
  if (type !== 'account' && type !== 'contact') return null;
  const band = bandOf(filter);
  // A type or band that has no count yet shows 0; with no band the type's total is used.
  return counts[type]?.[band === '' ? 'total' : band] ?? 0;
}

/** The colour of the title and icons; the first section lies over the banner. */
export function sectionColour(type: HomeSectionType, filter: string, showNewLead: boolean) {
  switch (type) {
    case 'lead':
      return colors.LIGHT;
    case 'favorite':
      // With leads shown, favorite is the second block and takes the normal colour; with leads
      // hidden it is the first and needs the light one.
      return showNewLead ? colors.INFO : colors.LIGHT;
    case 'opportunity':
    case 'account':
    case 'contact':
      // A band without a colour falls back to INFO, the colour of the unbanded sections.
      return colors[HEALTH_SCORE_BANDS[bandOf(filter)].color ?? 'INFO'];
    default:
      return colors.INFO;
  }
}

/** The live document of a section's row; the opportunity rows come from the screen. */
export function sectionSubscription(
  type: HomeSectionType,
  filter: string,
): DocumentNode | undefined {
  switch (type) {
    case 'favorite':
      return HOME_BOOKMARKS_SUBSCRIPTION;
    case 'account':
      return HOME_ACCOUNTS_SUBSCRIPTION;
    case 'contact':
      return HOME_CONTACTS_SUBSCRIPTION;
    case 'employee':
      // Any filter but "all", an empty one included, selects the direct employees.
      return filter === 'all' ? SUBSCRIPTION_EMPLOYEE_ALL : SUBSCRIPTION_EMPLOYEE_DIRECT;
    case 'lead':
      return leads.NEW_LEAD_SUBSCRIPTION;
    case 'competitor':
      return HOME_COMPETITORS_SUBSCRIPTION;
    default:
      return undefined;
  }
}

/**
 * The label is a translation key, resolved when the row is drawn.
 */
export type SheetChoice = { value: string; label: string };

/**
 * The empty value stands for no band, which leads to the plain title and the total count.
 */
export const BAND_CHOICES: readonly SheetChoice[] = [
  { value: 'blue', label: 'common:blue' },
  { value: 'yellow', label: 'common:yellow' },
  { value: 'red', label: 'common:red' },
  { value: '', label: 'common:all' },
];

/**
 * "all" must stay the exact word that sectionSubscription compares with; otherwise this choice
 * would load the direct employees.
 */
export const EMPLOYEE_CHOICES: readonly SheetChoice[] = [
  { value: 'direct', label: 'common:directEmployee' },
  { value: 'all', label: 'common:all' },
];
