import type { AppState, UserCompany } from '@/store';
import { useAppSelector } from '@/store/hooks';

// Readers of the signed-in user take only its first company and that company's first role.
export const selectFirstCompany = (state: AppState): UserCompany | undefined =>
  state.Root.currentUser?.companies?.[0];

export const selectCompanySetting = (state: AppState) =>
  selectFirstCompany(state)?.company?.company_setting ?? undefined;

export const selectCompanyCurrency = (state: AppState): string | undefined => {
  const currency = selectCompanySetting(state)?.currency;
  return typeof currency === 'string' ? currency : undefined;
};

export const selectUserRoleName = (state: AppState): string | undefined =>
  selectFirstCompany(state)?.roles?.[0]?.role?.name;

/** The company currency, read at each drawing. */
export const useCompanyCurrency = () => useAppSelector(selectCompanyCurrency);
