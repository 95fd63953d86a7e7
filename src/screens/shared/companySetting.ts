import type { CompanySetting, CurrentUser } from '@/store';

/** The settings of the signed-in user's first company; none when it has no row. */
export function companySettingOf(user: CurrentUser | null | undefined): CompanySetting {
  return user?.companies?.[0]?.company?.company_setting ?? {};
}
