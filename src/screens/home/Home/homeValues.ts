import type { HomeSectionType } from '../HomeSectionList/homeSectionTypes';

export type HomeSectionEntry = {
  type: HomeSectionType;
  listScreen: string;
  addScreen?: string;
};

export type HomeSectionRules = {
  showNewLead: boolean;
  employeeCount: number;
  employeeView: boolean;
  roleName?: string | null;
  disableAccountCreation?: unknown;
};

/** The sections on the dashboard, top to bottom, with their list and create screens. */
export function homeSections(rules: HomeSectionRules): HomeSectionEntry[] {
  // A setting holding no value gives no account creation to anyone but the owner.
  const mayAddAccount = rules.roleName === 'owner' || rules.disableAccountCreation === false;
  const entries: (HomeSectionEntry | false)[] = [
    rules.showNewLead && { type: 'lead', listScreen: 'NewLeadList', addScreen: 'AddLeadScreen' },
    { type: 'favorite', listScreen: 'FavoriteList' },
    { type: 'opportunity', listScreen: 'OpportunityList', addScreen: 'AddOppty' },
    {
      type: 'account',
      listScreen: 'AccountList',
      ...(mayAddAccount ? { addScreen: 'AddAccount' } : {}),
    },
    { type: 'contact', listScreen: 'ContactList', addScreen: 'AddContact' },
    { type: 'competitor', listScreen: 'CompetitorList', addScreen: 'AddCompetitor' },
    rules.employeeCount > 0 &&
      !rules.employeeView && { type: 'employee', listScreen: 'EmployeeList' },
  ];
  return entries.filter((entry): entry is HomeSectionEntry => entry !== false);
}

/** The report's variables: the newest ten opportunities under the filter text. */
export const optyReportVariables = (rangeScore: string) => ({
  limit: 10,
  page: 1,
  sort: 'created_at desc',
  range_score: rangeScore,
});
