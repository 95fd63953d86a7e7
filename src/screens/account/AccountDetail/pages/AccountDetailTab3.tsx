/*
 * Shows two carousels of records related to the account, opportunities and contacts, inside a
 * wrapper that runs their queries. The tiles are derived from the one record the related hook
 * returns. Both add screens receive the same short account and a callback to reread the data, so
 * new records can appear here later.
 */
import { StackActions } from '@react-navigation/native';

import { QueryLoadingWrapper } from '@/components/QueryLoadingWrapper';
import { useAccountDetailContext } from '../AccountDetailContext';

import { RelatedRecordsCarousel } from '@/screens/record/related/RelatedRecordsCarousel';
import {
  opportunityTilesOf,
  relatedTitles,
  reportContactTilesOf,
} from '@/screens/record/related/relatedTiles';
import {
  ACCOUNT_RELATED_OPPORTUNITIES,
  useAccountRelated,
} from '@/screens/record/related/useRelatedTab';

/** The account's opportunities and contacts, each with its list and add tile. */
export function AccountDetailTab3() {
  const titles = relatedTitles();
  // Without canAdd both carousels get undefined in place of an add handler, while their lists stay
  // reachable.
  const { id, canAdd } = useAccountDetailContext();
  const page = useAccountRelated(id);
  const { record, navigation } = page;
  // The add screens start from this short form of the account. Its name is an empty string until
  // the record has loaded.
  const account = { id, name: String(record?.name ?? ''), created_at: null };
  // Adding an opportunity uses push, which puts a new screen on the stack even if one of that name
  // is already there. Adding a contact uses navigate.
  return (
    <QueryLoadingWrapper ref={page.wrapper} qList={page.qList} enableQueryRefetch>
      <RelatedRecordsCarousel
        testID="account-related-opportunities"
        kind="opportunity"
        tiles={opportunityTilesOf(record?.[ACCOUNT_RELATED_OPPORTUNITIES])}
        title={titles.opportunities}
        onMore={() =>
          navigation.navigate('OpportunityList', { account: { id }, listType: 'relatedByAccount' })
        }
        onAdd={
          canAdd
            ? () =>
                navigation.dispatch(
                  StackActions.push('AddOppty', {
                    initialAccount: account,
                    currentScreen: 'AccountDetail',
                    callback: page.rereadLater,
                  }),
                )
            : undefined
        }
      />
      <RelatedRecordsCarousel
        testID="account-related-contacts"
        kind="contact"
        tiles={reportContactTilesOf(record?.accounts_contacts)}
        title={titles.contacts}
        onMore={() =>
          navigation.navigate('ContactList', { account: { id }, listType: 'relatedByAccount' })
        }
        onAdd={
          canAdd
            ? () =>
                navigation.navigate('AddContact', {
                  initialAccount: account,
                  addContactType: 'relatedByAccount',
                  callback: page.rereadLater,
                })
            : undefined
        }
      />
    </QueryLoadingWrapper>
  );
}
