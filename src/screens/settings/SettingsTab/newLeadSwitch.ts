import type { ApolloClient } from '@apollo/client';

import { globalLoading, globalMessage } from '@/components/overlays';
import { UPDATE_USERS_SETTING } from '@/graphql/users';
import { translate } from '@/i18n';
import { mutationByClient } from '@/network';
import { ShowNewLead, type AppDispatch } from '@/store';

export function newLeadVariables(userId: string, showNewLead: boolean) {
  return { where: { created_by: { _eq: userId } }, _set: { lead_mobile: !showNewLead } };
}

const showFailed = () =>
  globalMessage.show(translate('common:notification'), translate('common:failure'));

/**
 * Flips whether Home shows new leads: the user's settings row first, the stored flag once the
 * server changed a row. A user without a settings row keeps the flag and is told it failed.
 */
export function toggleNewLead(
  client: ApolloClient,
  dispatch: AppDispatch,
  userId: string,
  showNewLead: boolean,
): void {
  globalLoading.show();
  mutationByClient(
    client,
    { mutation: UPDATE_USERS_SETTING, variables: newLeadVariables(userId, showNewLead) },
    (data) => {
      globalLoading.hide();
      if (data?.update_users_setting?.affected_rows) dispatch(ShowNewLead(!showNewLead));
      else showFailed();
    },
    () => {
      globalLoading.hide();
      showFailed();
    },
  );
}
