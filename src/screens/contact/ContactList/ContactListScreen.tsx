/*
 * Draws the contact list: a header, an optional search field, a paged list of cards and the
 * view-by sheet. useContactList decides which controls show and supplies the query variables, the
 * row mapping and the tap handler, so the screen holds no state of its own. A typed word or a
 * chosen view comes back as new variables for the paged list.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ContactCard2 } from '@/components/cards';
import { CHeader } from '@/components/Header';
import { PaginationWrapper } from '@/components/PaginationWrapper';
import { StateFilterModal } from '@/components/StateFilterModal';
import { CONTACTS_REPORT_QUERY } from '@/graphql/contacts';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';
import { HeaderFilter } from '@/screens/shared/list/HeaderFilter';
import { styles } from '@/screens/shared/list/ListScreenStyles';
import { ListSearchField } from '@/screens/shared/list/ListSearchField';

import { CONTACT_PAGE_SIZE, type ContactListParams } from './contactListValues';
import { useContactList } from './useContactList';

type ContactListScreenProps = { route: { params?: ContactListParams } };

/** The contacts of the chosen view, or those of one account or contact, searchable and paged. */
export function ContactListScreen({ route }: ContactListScreenProps) {
  const { t } = useTranslation();
  const list = useContactList(route.params);
  // The hidden contact is left out in renderItem, not in the request, so the report may still
  // return it. The 'otherWon' check comes first because the item type also covers rows of another
  // shape, which ContactCard2 is not given here. The sheet stays mounted even without the filter
  // button, and that button opens it through list.sheet.
  return (
    <View testID="contact-list-screen" style={styles.container}>
      <CHeader
        title={t('navLink:contactList', {
          type: translateSettings(TYPE_TRANSLATE.CONTACT, TYPE_TEXT.UPPER),
        })}
        rightIcon={
          list.withViewBy ? (
            <HeaderFilter
              testID="contact-list-filter"
              label={list.viewByLabel}
              onPress={list.sheet.open}
            />
          ) : undefined
        }
      />
      {list.withSearch ? (
        <ListSearchField
          testID="contact-list-search"
          value={list.typed}
          setValue={list.setTyped}
          placeholder={t('common:enterSearchKeyword')}
        />
      ) : null}
      <PaginationWrapper
        listQuery={CONTACTS_REPORT_QUERY}
        variables={list.variables}
        field="contacts_report.data"
        perPage={CONTACT_PAGE_SIZE}
        filterByPage
        mapField={list.toCard}
        keyExtractorPrefix="contact-list"
        customWrapContentStyle={styles.listWrap}
        separator={<View style={styles.separate} />}
        renderItem={({ item }) =>
          'otherWon' in item || item.id === list.hiddenId ? null : (
            <ContactCard2 item={item} onPress={list.openContact} />
          )
        }
      />
      <StateFilterModal ref={list.sheet.sheetRef} />
    </View>
  );
}
