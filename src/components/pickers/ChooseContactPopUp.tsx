/*
 * Adapts the shared search picker to contacts: it supplies the search delay, the result field and
 * the card, and passes the remaining props through. The term goes through the caller's condition
 * builder, and each row is converted only for drawing.
 */
import { useTranslation } from 'react-i18next';

import { ContactCard2 } from '@/components/cards/contact/ContactCards';
import { convertGraphQLContactDataToDTO } from '@/utils/converters';

import type { RecordPickerProps, SearchVariablesProps } from './pickerTypes';
import { SearchPicker } from './SearchPicker';
import { searchedVariables } from './searchVariables';
import { RECORD_SEARCH_QUIET_MS } from './useSearchTerm';

/**
 * `showAdd` alone decides whether the add button appears. Without `addContact` the button is still
 * there, and pressing it just closes the picker.
 */
type ChooseContactPopUpProps = RecordPickerProps &
  SearchVariablesProps & { addContact?: () => void; showAdd?: boolean };

/** Contact picker searched by the caller's conditions. */
export function ChooseContactPopUp({
  variables,
  getSearchVariables,
  addContact,
  showAdd = true,
  ...picker
}: ChooseContactPopUpProps) {
  const { t } = useTranslation();
  return (
    <SearchPicker
      {...picker}
      quietMs={RECORD_SEARCH_QUIET_MS}
      placeholder={t('common:enterSearchKeyword')}
      onAdd={showAdd ? () => addContact?.() : undefined}
      field="contacts"
      variablesFor={(term) => searchedVariables(getSearchVariables, term, variables)}
      renderCard={(row) => <ContactCard2 item={convertGraphQLContactDataToDTO(row, 'type1')} />}
    />
  );
}
