import type * as Types from '@/graphql/generated/operations';
import { CHECK_MANAGER_DIRECT_QUERY, USER_PIPELINE_SETTING_QUERY } from '@/graphql/users';

import { sendQuery, type HeldClient } from './send';
import { useRequests } from './useRequests';

export function userRequests(client: HeldClient) {
  return {
    /** Whether the manager manages the owner directly or further up, read past the cache. */
    checkManager: (input: Types.CheckManagerDirectQueryVariables['input']) =>
      sendQuery(client, {
        query: CHECK_MANAGER_DIRECT_QUERY,
        variables: { input },
        fetchPolicy: 'network-only',
      }).then((data) => data?.checkManagerDirect),
    /** The user's pipeline setting, read past the cache. */
    pipelineSetting: (input: Types.UserPipelineSettingQueryVariables['input']) =>
      sendQuery(client, {
        query: USER_PIPELINE_SETTING_QUERY,
        variables: { input },
        fetchPolicy: 'network-only',
      }),
  };
}

export const useUserRequests = () => useRequests(userRequests);
