import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { ConfirmModalWrapperContext, globalLoading, globalMessage } from '@/components/kitIndex';
import { leads } from '@/graphql';
import { GraphClientWrapperContext, mutationByClient } from '@/network';

export type LeadRow = {
  id: string;
  name?: string | null;
  account_name?: string | null;
  email?: string | null;
  note?: string | null;
  created_at?: string | null;
  createDate?: string | null;
  phone?: { call_code?: string | null; phone?: string | null } | null;
  [field: string]: unknown;
};

/** Disqualify (a soft delete, after a question) and qualify (the conversion wizard). */
export function useLeadActions(options: {
  item: LeadRow;
  currentScreen: 'HomeTab' | 'NewLeadList';
  onRemove?: () => void;
}) {
  const { item, currentScreen, onRemove } = options;
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { client } = useContext(GraphClientWrapperContext);
  const { updateConfirmModalContent } = useContext(ConfirmModalWrapperContext);

  const failed = () => {
    globalLoading.hide();
    globalMessage.show(t('common:notification'), t('common:failure'));
  };

  // Done only when the server changed the row; otherwise the card stays and the user hears.
  const send = () => {
    if (!client) return;
    globalLoading.show();
    mutationByClient(
      client,
      { mutation: leads.DELETE_LEAD_MUTATION, variables: { id: item.id } },
      (data) => {
        if ((data?.update_leads?.affected_rows ?? 0) < 1) {
          failed();
          return;
        }
        globalLoading.hide();
        onRemove?.();
      },
      failed,
    );
  };

  return {
    disqualify: () =>
      updateConfirmModalContent?.({
        title: t('common:notification'),
        content: t('lead:confirmDelete'),
        cancelTitle: t('common:no'),
        okTitle: t('common:yes'),
        cancelColor: 'DANGER',
        closeWhenSubmit: true,
        onSubmit: send,
      }),
    qualify: () => navigation.navigate('LeadConvert', { leadDetail: item, currentScreen }),
  };
}
