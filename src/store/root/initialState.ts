/*
 * Builds the starting values of Root, along with the pieces that can be needed again later, such
 * as the list filters and the empty terms. The opportunity filter has one frozen master, and the
 * editable version is a copy made from it. The remaining values come from factories, so each call
 * hands out new objects.
 */
import { paletteColors } from '@/app/ground/constants/colors';

import { VIEW_BY_FILTER } from './filters';
import type { OptyFilter, RootState, TranslateSettings } from './types';

/**
 * Makes the fields and their arrays read-only at compile time; the Object.freeze calls below
 * enforce the same at run time.
 */
export type FrozenOptyFilter = {
  readonly [Field in keyof OptyFilter]: ReadonlyArray<OptyFilter[Field][number]>;
};

const emptyList = () => Object.freeze([]);

export const OPTY_FILTER_INITIAL: FrozenOptyFilter = Object.freeze({
  viewBy: Object.freeze([VIEW_BY_FILTER.ALL]),
  ownerShip: Object.freeze(['all']),
  healthScore: emptyList(),
  supplier: emptyList(),
  products: emptyList(),
  optyStage: emptyList(),
  sources: emptyList(),
  industry: emptyList(),
  employees: emptyList(),
  status: emptyList(),
  type: emptyList(),
  createdDate: emptyList(),
  closedDate: emptyList(),
  jointOpportunityIds: emptyList(),
});

// A copy with its own lists, for a filter that is about to be edited.
export function copyOptyFilter(filter: FrozenOptyFilter): OptyFilter {
  // Spreading the filter alone would still share the frozen arrays, and a push on one of those
  // throws, so each list is copied too.
  return Object.fromEntries(
    Object.entries(filter).map(([field, values]) => [field, [...values]]),
  ) as OptyFilter;
}

// Fresh records every time, so that a later edit never reaches the initial values.
export function createInitialListFilters(): Pick<
  RootState,
  'favouriteFilter' | 'accountFilter' | 'contactFilter' | 'saleEmployeeFilter' | 'optyFilter'
> {
  return {
    favouriteFilter: { color: paletteColors.MUTED_D, type: '' },
    accountFilter: { color: '', type: VIEW_BY_FILTER.ME },
    contactFilter: { color: '', type: VIEW_BY_FILTER.ME },
    saleEmployeeFilter: { type: 'direct' },
    optyFilter: copyOptyFilter(OPTY_FILTER_INITIAL),
  };
}

export function createEmptyTranslateSettings(): TranslateSettings {
  return { activity: null, opportunity: null, account: null, contact: null };
}

/**
 * Leaves out filterSetting, listCurrency, listCountryPhone and listUOM, which stay absent until an
 * action or a restore sets them.
 */
export function createInitialRoot(): RootState {
  return {
    locale: 'en',
    color: { ...paletteColors },
    userTokens: null,
    managerTokens: null,
    currentUser: null,
    userRanking: null,
    pipelineSetting: null,
    showNewLead: true,
    collection: 0,
    dataCollection: [],
    translateSettings: createEmptyTranslateSettings(),
    api_domain: '',
    isViewAsEmployee: false,
    ...createInitialListFilters(),
  };
}
