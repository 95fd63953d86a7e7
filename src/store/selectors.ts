import type { RootState } from './root/types';

// Selectors also accept a state whose Root is missing or partial, and then give nothing.
type StateWithRoot = { Root?: Partial<RootState> } | null | undefined;

const selectRootField =
  <F extends keyof RootState>(field: F) =>
  (state: StateWithRoot): RootState[F] | undefined =>
    state?.Root?.[field];

export const getViewAsEmployeeSelector = selectRootField('isViewAsEmployee');
export const getFavouriteFilterSelector = selectRootField('favouriteFilter');
export const getAccountFilterSelector = selectRootField('accountFilter');
export const getContactFilterSelector = selectRootField('contactFilter');
export const getEmployeeFilterSelector = selectRootField('saleEmployeeFilter');
export const getOptyFilterSelector = selectRootField('optyFilter');
