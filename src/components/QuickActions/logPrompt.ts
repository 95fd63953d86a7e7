/*
 * Builds the question that offers to log a call, message or e-mail, and opens the activity form
 * for callers that have no navigation object. The prompt only carries the handlers it is given, so
 * each caller decides what submitting and cancelling do.
 */
import type { ConfirmModalContent } from '@/components/wrappers/confirmModalTypes';
import { translate, translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';
import { dispatchNavigationAction, NAVIGATION_TYPE } from '@/navigation/dispatchNavigationAction';

import type { ActivityPresets } from './records';

export type LogKind = 'call' | 'message' | 'email';

/** The channel an activity logged after each hand-off gets. */
export const ACTIVITY_TYPE_OF: Record<LogKind, string> = {
  call: 'CALL',
  message: 'CHAT',
  email: 'CHAT',
};

export function getLogActivityContent(
  name: string,
  kind: LogKind,
  t: (key: string) => string = translate,
): string {
  // For a call to Ann Lee this gives the translated call text, then "Ann Lee, ", the translated
  // question and "?". An empty name leaves the space and comma in place.
  return `${t(`logActivity:${kind}`)} ${name}, ${t('logActivity:question')}?`;
}

type PromptHandlers = { onSubmit: () => void; onCancel?: () => void };

/** The question whether to log the call, message or e-mail just made. */
export function logActivityPrompt(
  name: string,
  kind: LogKind,
  { onSubmit, onCancel }: PromptHandlers,
): ConfirmModalContent {
  return {
    title: translate('common:logActivity', {
      type: translateSettings(TYPE_TRANSLATE.ACTIVITY, TYPE_TEXT.LOWER),
    }),
    content: getLogActivityContent(name, kind),
    closeWhenSubmit: true,
    onSubmit,
    onCancel,
  };
}

export type CreateActivityParams = ActivityPresets & { activityType?: string };

/** Opens the activity form from outside a screen. */
export function navigateToCreateActivity(params: CreateActivityParams): void {
  // `params` reach the same CreateActivity route that the detail screen's buttons navigate to.
  dispatchNavigationAction({
    type: NAVIGATION_TYPE.NAVIGATE,
    routeName: 'CreateActivity',
    params,
  });
}
