/*
 * Adapts the general search picker to competitors. It reduces the chosen competitor to its id,
 * merges the filter for the typed term with the fixed filter from the caller, and draws each row
 * as a competitor card. The remaining props pass straight through.
 */
import { useTranslation } from 'react-i18next';

import { CompetitorCard2 } from '@/components/cards';
import type { CompetitorRecord } from '@/components/cards/competitor/competitorRecord';
import { type PickedRow, type RecordPickerProps } from '@/components/pickers/pickerPopUpIndex';
import { SearchPicker } from '@/components/pickers/SearchPicker';
import { RECORD_SEARCH_QUIET_MS } from '@/components/pickers/useSearchTerm';

import { pickerWhere } from '../shared/competitorFilters';

export type CompetitorPickerModalProps = Omit<RecordPickerProps, 'value'> & {
  /** The competitor chosen so far; its row is checked. */
  value?: { id?: string } | null;
  /**
   * Called with the current search term; its result is combined with `variables`, so it needs to
   * hold only the name condition.
   */
  getSearchVariables: (term: string) => Record<string, unknown>;
};

/** Full-screen list of competitors to choose one from, searched by name. */
export function CompetitorPickerModal({
  value,
  variables,
  getSearchVariables,
  ...picker
}: CompetitorPickerModalProps) {
  const { t } = useTranslation();
  return (
    <SearchPicker
      {...picker}
      value={value?.id}
      quietMs={RECORD_SEARCH_QUIET_MS}
      placeholder={t('common:enterSearchKeyword')}
      field="competitors"
      variablesFor={(term) => pickerWhere(getSearchVariables(term), variables)}
      renderCard={(row: PickedRow) => <CompetitorCard2 item={row as CompetitorRecord} />}
    />
  );
}
