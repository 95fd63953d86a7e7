/*
 * Adapts the shared search picker to opportunities and loads the process stages that the card
 * conversion takes as an extra input. The list itself is requested by the search picker,
 * separately from the stages, so either answer may arrive first.
 */
import { useQuery } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';

import { OpportunityCard2 } from '@/components/cards/opportunity/OpportunityCards';
import { OPPORTUNITY_PROCESS_STAGE_QUERY } from '@/graphql/lookups';
import { convertGraphQLOpportunityDataToDTO } from '@/utils/converters';

import type { RecordPickerProps, SearchVariablesProps } from './pickerTypes';
import { SearchPicker } from './SearchPicker';
import { searchedVariables } from './searchVariables';
import { RECORD_SEARCH_QUIET_MS } from './useSearchTerm';

/**
 * Unlike the contact picker, there is no switch for the add button: it is always offered, and
 * without `addOpp` a press only closes the picker.
 */
type ChooseOpportunityPopUpProps = RecordPickerProps &
  SearchVariablesProps & { addOpp?: () => void };

/** Opportunity picker searched by the caller's conditions. */
export function ChooseOpportunityPopUp({
  variables,
  getSearchVariables,
  addOpp,
  ...picker
}: ChooseOpportunityPopUpProps) {
  const { t } = useTranslation();
  // Read from mount, shown or not, so the stages are at hand when the list opens.
  const { data } = useQuery(OPPORTUNITY_PROCESS_STAGE_QUERY, {
    fetchPolicy: 'cache-and-network',
  });
  // Undefined until the query has data, so rows can be converted without stages and are converted
  // again once they arrive. A conversion that yields nothing draws a card with an empty item.
  const stages = data?.opportunity_process_stage;
  return (
    <SearchPicker
      {...picker}
      quietMs={RECORD_SEARCH_QUIET_MS}
      placeholder={t('common:enterSearchKeyword')}
      onAdd={() => addOpp?.()}
      field="opportunities"
      variablesFor={(term) => searchedVariables(getSearchVariables, term, variables)}
      renderCard={(row) => (
        <OpportunityCard2 item={convertGraphQLOpportunityDataToDTO(row, 'type1', stages) ?? {}} />
      )}
    />
  );
}
