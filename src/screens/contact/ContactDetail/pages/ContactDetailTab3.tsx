/*
 * Shows two carousels for a contact, its opportunities and similar contacts, both fed by the
 * record that useContactRelated loads. The tile helpers turn the raw links into tiles, and the
 * presses push list or create screens onto the stack with this contact as parameter. The add
 * button exists only for opportunities and depends on the add right.
 */
import { StackActions } from '@react-navigation/native';

import { QueryLoadingWrapper } from '@/components/QueryLoadingWrapper';
import { useContactDetailContext } from '../ContactDetailContext';

import { RelatedRecordsCarousel } from '@/screens/record/related/RelatedRecordsCarousel';
import {
  opportunityTilesOf,
  relatedTitles,
  similarContactTilesOf,
} from '@/screens/record/related/relatedTiles';
import { useContactRelated } from '@/screens/record/related/useRelatedTab';

/** The contact's opportunities and its similar contacts. */
export function ContactDetailTab3() {
  const titles = relatedTitles();
  const { id, canAdd } = useContactDetailContext();
  const page = useContactRelated(id);
  const { record } = page;
  // Only the first linked account is used to prefill a new opportunity. Without one the
  // initialAccount key is left out altogether, not sent as undefined.
  const account = record?.accounts_contacts?.[0]?.account;
  // A push adds a new screen even when one of that name is already on the stack, so going back
  // returns to this contact.
  const push = (name: string, params: object) =>
    page.navigation.dispatch(StackActions.push(name, params));
  // Leaving onAdd undefined is how a missing add right reaches the opportunity carousel. Both
  // onMore presses pass the contact's id and the same listType, so the target lists are limited by
  // the same relation.
  return (
    <QueryLoadingWrapper ref={page.wrapper} qList={page.qList} enableQueryRefetch>
      <RelatedRecordsCarousel
        testID="contact-related-opportunities"
        kind="opportunity"
        tiles={opportunityTilesOf(record?.opportunities_contacts)}
        title={titles.opportunities}
        onMore={() => push('OpportunityList', { contact: { id }, listType: 'relatedByContact' })}
        onAdd={
          canAdd
            ? () =>
                push('AddOppty', {
                  ...(account
                    ? {
                        initialAccount: {
                          id: account.id,
                          name: account.name ?? '',
                          created_at: account.created_at ?? null,
                        },
                      }
                    : {}),
                  initialContact: {
                    id,
                    name: record?.name ?? '',
                    created_at: record?.created_at ?? null,
                  },
                  currentScreen: 'ContactDetail',
                })
            : undefined
        }
      />
      <RelatedRecordsCarousel
        testID="contact-related-contacts"
        kind="contact"
        tiles={similarContactTilesOf(record?.[0]?.similarContacts, id)}
        title={titles.contacts}
        onMore={() => push('ContactList', { contact: { id }, listType: 'relatedByContact' })}
      />
    </QueryLoadingWrapper>
  );
}
