import type { ApolloClient } from '@apollo/client';

import type { ConfirmModalContent } from '@/components/wrappers/confirmModalTypes';
import { globalLoading, globalMessage } from '@/components/overlays';
import { UPDATE_USER, USER_INFO_QUERY, USER_PIPELINE_SETTING_QUERY } from '@/graphql';
import { translate } from '@/i18n';
import { mutationByClient, queryByClient } from '@/network';
import { UpdatePipelineSetting, UpdateUser, type AppDispatch, type CurrentUser } from '@/store';

// What the quota decision reads of the pipeline setting answer.
type PipelineSettingAnswer = { myPipelineQuotas?: Record<string, unknown> | null };

export type PipelineTarget = 'PipelineReport' | 'PipelineOnboard';

/** A quota counts as set once any of its fields holds a value. */
export function quotaIsSet(quotas: Record<string, unknown> | null | undefined): boolean {
  return Object.entries(quotas ?? {}).some(
    ([field, value]) => field !== '__typename' && value !== null && value !== undefined,
  );
}

/**
 * Whether the press asks a first-time user to set up quotas (one who may set them, in a company
 * that restricts quotas or on the first log-in) instead of opening the report. Never in the
 * employee view: the set-up and the first log-in flag are the employee's, and the server refuses
 * that session both writes.
 */
export function asksForQuotaSetup(
  user: CurrentUser | null | undefined,
  answer: PipelineSettingAnswer | null | undefined,
  viewAsEmployee = false,
): boolean {
  if (viewAsEmployee || quotaIsSet(answer?.myPipelineQuotas)) return false;
  const company = user?.companies?.[0];
  const setting = company?.company?.company_setting ?? {};
  const firstTime = user?.first_time_login === true;
  if (!setting.restrict_quota && !firstTime) return false;
  const owner = company?.roles?.[0]?.role?.name === 'owner';
  return firstTime && (Boolean(setting.self_setting_quota) || owner);
}

export type PipelinePressDeps = {
  client: ApolloClient | null;
  user: CurrentUser | null;
  viewAsEmployee?: boolean;
  dispatch: AppDispatch;
  confirm?: (content: ConfirmModalContent) => void;
  navigate: (target: PipelineTarget) => void;
};

const ignore = () => undefined;

function reportFailure() {
  globalLoading.hide();
  globalMessage.show(translate('common:warning'), translate('common:requestFailed'));
}

// Asked once: the server forgets the first log-in and the store takes the user it now answers.
function markFirstLoginDone(client: ApolloClient, userId: string, dispatch: AppDispatch) {
  mutationByClient(
    client,
    {
      mutation: UPDATE_USER,
      variables: { id: userId, input: { first_time_login: false } },
      fetchPolicy: 'no-cache',
    },
    () =>
      queryByClient(
        client,
        { query: USER_INFO_QUERY, fetchPolicy: 'network-only' },
        (data) => {
          const me = data?.me?.[0];
          if (me) dispatch(UpdateUser(me));
        },
        ignore,
      ),
    reportFailure,
  );
}

/** The Pipeline tab: the quota setting decides between the report and the quota set-up. */
export function pressPipeline({
  client,
  user,
  viewAsEmployee,
  dispatch,
  confirm,
  navigate,
}: PipelinePressDeps) {
  globalLoading.show();
  if (!client) {
    reportFailure();
    return;
  }
  queryByClient(
    client,
    {
      query: USER_PIPELINE_SETTING_QUERY,
      variables: { input: { userId: user?.id } },
      fetchPolicy: 'network-only',
    },
    (data) => {
      globalLoading.hide();
      dispatch(UpdatePipelineSetting(data ?? null));
      if (!asksForQuotaSetup(user, data, viewAsEmployee) || !user?.id) {
        navigate('PipelineReport');
        return;
      }
      confirm?.({
        title: translate('common:notification'),
        content: translate('common:setupCompanyPipeline'),
        closeWhenSubmit: true,
        onSubmit: () => navigate('PipelineOnboard'),
      });
      markFirstLoginDone(client, user.id, dispatch);
    },
    reportFailure,
  );
}
