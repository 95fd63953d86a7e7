import type { ConfirmModalContent } from '@/components/wrappers/confirmModalTypes';
import { globalLoading, globalMessage } from '@/components/overlays';
import { translate } from '@/i18n';
import type { UserRequests } from '@/network/resources/users';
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
  users: UserRequests;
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
function markFirstLoginDone(users: UserRequests, userId: string, dispatch: AppDispatch) {
  users
    .update({ id: userId, input: { first_time_login: false } })
    .then(() => {
      users
        .me('network-only')
        .then((data) => {
          const me = data?.me?.[0];
          if (me) dispatch(UpdateUser(me));
        })
        .catch(ignore);
    })
    .catch(reportFailure);
}

/** The Pipeline tab: the quota setting decides between the report and the quota set-up. */
export function pressPipeline({
  users,
  user,
  viewAsEmployee,
  dispatch,
  confirm,
  navigate,
}: PipelinePressDeps) {
  globalLoading.show();
  users
    .pipelineSetting({ userId: user?.id }, 'network-only')
    .then((data) => {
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
      markFirstLoginDone(users, user.id, dispatch);
    })
    .catch(reportFailure);
}
