import { useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { ConfirmModalWrapperContext, globalLoading, showSaveFailed } from '@/components/kitIndex';
import { leads } from '@/graphql';
import { GraphClientWrapperContext, mutationByClient } from '@/network';

/**
 * Disqualify (a soft delete) after a question; `onDone` runs only once the server changed the
 * row, otherwise the user hears it failed.
 */
export function useDisqualifyLead(id: string, onDone?: () => void) {
  const { t } = useTranslation();
  const { client } = useContext(GraphClientWrapperContext);
  const { updateConfirmModalContent } = useContext(ConfirmModalWrapperContext);

  const failed = () => {
    globalLoading.hide();
    showSaveFailed();
  };

  const send = () => {
    if (!client) return failed();
    globalLoading.show();
    mutationByClient(
      client,
      { mutation: leads.DELETE_LEAD_MUTATION, variables: { id } },
      (data) => {
        if ((data?.update_leads?.affected_rows ?? 0) < 1) return failed();
        globalLoading.hide();
        onDone?.();
      },
      failed,
    );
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
