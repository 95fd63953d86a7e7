/*
 * Turns a lead id into a function that opens the shared confirm modal; only the modal's submit
 * sends the request. The loading overlay goes up before the request and comes down on success and
 * failure alike.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { ConfirmModalWrapperContext, globalLoading, showSaveFailed } from '@/components/kitIndex';
import { useLeadRequests } from '@/network/resources';

/**
 * Disqualify (a soft delete) after a question; `onDone` runs only once the server changed the
 * row, otherwise the user hears it failed.
 */
export function useDisqualifyLead(id: string, onDone?: () => void) {
  const { t } = useTranslation();
  const leadRequests = useLeadRequests();
  const { updateConfirmModalContent } = useContext(ConfirmModalWrapperContext);

  const failed = () => {
    globalLoading.hide();
    showSaveFailed();
  };

  const send = () => {
    globalLoading.show();
    leadRequests
      .disqualify(id)
      .then((data) => {
        // A missing answer counts as 0 rows, so a request that resolves can still end as a
        // failure.
        if ((data?.update_leads?.affected_rows ?? 0) < 1) return failed();
        globalLoading.hide();
        onDone?.();
      })
      .catch(failed);
  };

  return () =>
    updateConfirmModalContent?.({
      title: t('common:notification'),
      content: t('lead:confirmDelete'),
      cancelTitle: t('common:no'),
      okTitle: t('common:yes'),
      cancelColor: 'DANGER',
      closeWhenSubmit: true,
      onSubmit: send,
    });
}
