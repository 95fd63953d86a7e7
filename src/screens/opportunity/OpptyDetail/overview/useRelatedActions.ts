/*
 * Removes related rows after a confirmation and links chosen contacts to the opportunity. Both
 * paths end alike: a confirmed change reloads the page's queries, anything else shows the save
 * failure. The reload goes through the overview's `wrapper`, so the lists come from the server and
 * are not edited here.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { globalLoading, showSaveFailed } from '@/components/overlays';
import { ConfirmModalWrapperContext } from '@/components/wrappers/wrapperContexts';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';
import { useOpportunityRequests } from '@/network/resources';

import type { OptyOverview } from './useOptyOverview';

export type RelatedKind = 'contact' | 'competitor' | 'user';

/** The removals of the related rows and the linking of chosen contacts, each reloading the page. */
export function useRelatedActions({ id, wrapper }: OptyOverview) {
  const opportunities = useOpportunityRequests();
  const { t } = useTranslation();
  const confirm = useContext(ConfirmModalWrapperContext);
  const reload = () => void wrapper.current?.refetchAllQueries();

  // The removed id comes back in the answer's field when the row is gone.
  const removeNow = (kind: RelatedKind, recordId: string): Promise<string | undefined> => {
    if (kind === 'contact') {
      return opportunities.removeContact({ contactId: recordId, opportunityId: id });
    }
    // Contacts are handled above and competitors here, so the last return serves 'user' alone; a
    // new kind added to `RelatedKind` would fall through to it unless it gets its own branch.
    if (kind === 'competitor') {
      return opportunities.removeCompetitor({ competitorId: recordId, opportunityId: id });
    }
    return opportunities.removeContributor({ contributorId: recordId, opportunityId: id });
  };

  // Functions, not strings, so a text is translated when its dialog opens. The `Record` type makes
  // a kind without a warning a type error.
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
        // Shown only once the user has confirmed; the `then` below hides it on success and on
        // failure.
        globalLoading.show();
        // A rejection becomes undefined, which cannot equal `recordId`, so a refused request and
        // an answer with another id both end in the failure message.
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
    if (contactIds.length === 0) return;
    // An answer that reports no affected rows, or lacks the count, is treated as a failure even
    // though the request itself went through.
    opportunities
      .linkContacts(contactIds.map((contactId) => ({ opportunity_id: id, contact_id: contactId })))
      .then((data) =>
        (data?.addOptyContact?.affected_rows ?? 0) > 0 ? reload() : showSaveFailed(),
      )
      .catch(showSaveFailed);
  };

  return { remove, linkContacts, reload };
}
