import type { CurrentUser } from '@/store';

export type SettingsRowKey =
  | 'profile'
  | 'rank'
  | 'timesheet'
  | 'changePassword'
  | 'language'
  | 'collection'
  | 'newLead'
  | 'onboarding'
  | 'companySetting';

// A company signing its users in by QR code has no passwords to change.
const QR_LOGIN = 'QRZT';
const OWNER = 'owner';

function firstCompany(user: CurrentUser | null | undefined) {
  return user?.companies?.[0];
}

export function isCompanyOwner(user: CurrentUser | null | undefined): boolean {
  return firstCompany(user)?.roles?.[0]?.role?.name === OWNER;
}

function loginMethodOf(user: CurrentUser | null | undefined): unknown {
  return firstCompany(user)?.company?.company_setting?.login_method;
}

/** The rows of the tab's two sections, in order, as the signed-in user may see them. */
export function settingsMenuSections(
  user: CurrentUser | null | undefined,
): [SettingsRowKey[], SettingsRowKey[]] {
  const account: SettingsRowKey[] = ['profile', 'rank', 'timesheet'];
  if (loginMethodOf(user) !== QR_LOGIN) account.push('changePassword');
  const setting: SettingsRowKey[] = ['language', 'collection', 'newLead', 'onboarding'];
  if (isCompanyOwner(user)) setting.push('companySetting');
  return [account, setting];
}
