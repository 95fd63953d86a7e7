import type { DocumentNode } from 'graphql';
import type { ReactNode } from 'react';

import { PaginationWrapper, type PagedRow } from '@/components/PaginationWrapper';

import { PickerRow } from './PickerRow';
import type { PickedRow, Variables } from './pickerTypes';

type PickerListProps = {
  query: DocumentNode;
  variables: Variables;
  /** Where the rows stand in the answer. */
  field: string;
  value?: unknown;
  onCheck: (row: PickedRow) => void;
  renderCard: (row: PickedRow) => ReactNode;
  /** Which of the answer's rows are offered; all of them unless told. */
  shows?: (row: PickedRow) => boolean;
};

const isRecordRow = (row: PagedRow<PickedRow>): row is PickedRow => !('otherWon' in row);

// A picker takes any list document; a list row that is no record has nothing to show.
const asPickedRow = (row: unknown): PickedRow =>
  typeof row === 'object' && row !== null ? (row as PickedRow) : {};

/** The paged rows of a picker, each with its check box. */
export function PickerList({
  query,
  variables,
  field,
  value,
  onCheck,
  renderCard,
  shows = () => true,
}: PickerListProps) {
  return (
    <PaginationWrapper
      listQuery={query}
      mapField={asPickedRow}
      variables={variables}
      field={field}
      keyExtractorPrefix="picker"
      renderItem={({ item }) =>
        isRecordRow(item) && shows(item) ? (
          <PickerRow row={item} checked={item.id === value} onCheck={onCheck}>
            {renderCard(item)}
          </PickerRow>
        ) : null
      }
    />
  );
}
