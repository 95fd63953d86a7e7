/*
 * Joins the debounced search term to a paged list inside the pop-up. Typed text goes up from the
 * search box into the hook here, and once it has been quiet long enough the term comes back down
 * as the list's query variables.
 */
import type { ReactNode } from 'react';

import { PickerList } from './PickerList';
import { PickerPopUp } from './PickerPopUp';
import type { PickedRow, RecordPickerProps, Variables } from './pickerTypes';
import { useSearchTerm } from './useSearchTerm';

type SearchPickerProps = Omit<RecordPickerProps, 'variables'> & {
  quietMs: number;
  placeholder: string;
  onAdd?: () => void;
  field: string;
  variablesFor: (term: string) => Variables;
  renderCard: (row: PickedRow) => ReactNode;
  shows?: (row: PickedRow) => boolean;
};

/** A picker pop-up whose list follows the search term. */
export function SearchPicker({
  visible,
  value,
  query,
  onCheck,
  onClose,
  quietMs,
  placeholder,
  onAdd,
  field,
  variablesFor,
  renderCard,
  shows,
}: SearchPickerProps) {
  // Held here rather than in the pop-up's content, which unmounts when hidden, so the typed text
  // outlives a close for as long as this component stays mounted.
  const { typed, setTyped, term } = useSearchTerm(quietMs);
  return (
    <PickerPopUp
      visible={visible}
      onClose={onClose}
      placeholder={placeholder}
      typed={typed}
      onType={setTyped}
      onAdd={onAdd}
    >
      <PickerList
        query={query}
        variables={variablesFor(term)}
        field={field}
        value={value}
        onCheck={onCheck}
        renderCard={renderCard}
        shows={shows}
      />
    </PickerPopUp>
  );
}
