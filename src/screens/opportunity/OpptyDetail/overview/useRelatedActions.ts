import { useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { globalLoading, showSaveFailed } from '@/components/overlays';
import { ConfirmModalWrapperContext } from '@/components/wrappers/wrapperContexts';
import {
  DELETE_OPPORTUNITIES_COMPETITOR,
  DELETE_OPPORTUNITIES_CONTACT,
  DELETE_OPPORTUNITIES_CONTRIBUTOR,
  INSERT_OPPORTUNITIES_CONTACT,
} from '@/graphql/opportunities';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';
import { answerOf, mutationByClient } from '@/network';

import type { OptyOverview } from './useOptyOverview';

export type RelatedKind = 'contact' | 'competitor' | 'user';

/** The removals of the related rows and the linking of chosen contacts, each reloading the page. */
export function useRelatedActions({ id, client, wrapper }: OptyOverview) {
  const { t } = useTranslation();
  const confirm = useContext(ConfirmModalWrapperContext);
  const reload = () => void wrapper.current?.refetchAllQueries();

  // The removed id comes back in the answer's field when the row is gone.
  const removeNow = async (kind: RelatedKind, recordId: string): Promise<string | undefined> => {
    if (!client) return undefined;
    if (kind === 'contact') {
      const data = answerOf(
        await mutationByClient(client, {
          mutation: DELETE_OPPORTUNITIES_CONTACT,
          variables: { contactId: recordId, opportunityId: id },
        }),
      );
      return data?.deleteOptyContact?.contact_id;
    }
    if (kind === 'competitor') {
      const data = answerOf(
        await mutationByClient(client, {
          mutation: DELETE_OPPORTUNITIES_COMPETITOR,
          variables: { competitorId: recordId, opportunityId: id },
        }),
      );
      return data?.deleteOptyCompetitor?.competitor_id;
    }
    const data = answerOf(
      await mutationByClient(client, {
        mutation: DELETE_OPPORTUNITIES_CONTRIBUTOR,
        variables: { contributorId: recordId, opportunityId: id },
      }),
    );
    return data?.deleteOptyContributor?.user_id;
  };

  const warnings: Record<RelatedKind, () => string> = {
    contact: () =>
      t('opportunityDetail:deleteContactWarning', {
        type: translateSettings(TYPE_TRANSLATE.CONTACT, TYPE_TEXT.LOWER),
      }),
    competitor: () => t('competitor:warningContent'),
    user: () => t('opportunityDetail:deleteContributorWarning'),
  };

  const remove = (kind: RelatedKind, recordId: string) =>
    confirm.updateConfirmModalContent?.({
      title: t('common:notification'),
      content: warnings[kind](),
      closeWhenSubmit: true,
      onSubmit: () => {
        globalLoading.show();
        removeNow(kind, recordId)
          .catch(() => undefined)
          .then((removed) => {
            globalLoading.hide();
            if (removed === recordId) reload();
            else showSaveFailed();
          });
      },
    });

  /** Links the chosen contacts in their order; with none chosen there is nothing to send. */
  const linkContacts = (contactIds: readonly string[]) => {
    if (contactIds.length === 0 || !client) return;
    void mutationByClient(
      client,
      {
        mutation: INSERT_OPPORTUNITIES_CONTACT,
        variables: {
          input: contactIds.map((contactId) => ({ opportunity_id: id, contact_id: contactId })),
        },
      },
      (data) => ((data?.addOptyContact?.affected_rows ?? 0) > 0 ? reload() : showSaveFailed()),
      showSaveFailed,
    );
  };

  return { remove, linkContacts, reload };
}
