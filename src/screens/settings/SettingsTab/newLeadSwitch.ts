import { globalLoading, showSaveFailed } from '@/components/overlays';
import type { UserRequests } from '@/network/resources/users';
import { ShowNewLead, type AppDispatch } from '@/store';

export function newLeadVariables(userId: string, showNewLead: boolean) {
  return { where: { created_by: { _eq: userId } }, _set: { lead_mobile: !showNewLead } };
}

/**
 * Flips whether Home shows new leads: the user's settings row first, the stored flag once the
 * server changed a row. A user without a settings row keeps the flag and is told it failed.
 */
export function toggleNewLead(
  users: UserRequests,
  dispatch: AppDispatch,
  userId: string,
  showNewLead: boolean,
): void {
  globalLoading.show();
  users
    .updateSettings(newLeadVariables(userId, showNewLead))
    .then((data) => {
      globalLoading.hide();
      if (data?.update_users_setting?.affected_rows) dispatch(ShowNewLead(!showNewLead));
      else showSaveFailed();
    })
    .catch(() => {
      globalLoading.hide();
      showSaveFailed();
    });
}
