import { useState } from 'react';

import { buildReportFilterInput, type ReportFilterInput } from '@/graphql/reportFilterInput';
import { useAppSelector } from '@/store/hooks';

import { FILTER_COLUMNS, type ReportFilterKind } from '../ReportFilter';

/**
 * The filters of a page's sections, built once from the stored ones; a filter saved elsewhere
 * later does not reach a page already built. One modal at a time edits one of them.
 */
export function useSectionFilters<K extends ReportFilterKind>(
  kinds: readonly K[],
  fiscalYear: number,
) {
  const stored = useAppSelector((state) => state.Root.filterSetting);
  const [filters, setFilters] = useState(
    () =>
      Object.fromEntries(
        kinds.map((kind) => [
          kind,
          buildReportFilterInput(stored?.[FILTER_COLUMNS[kind]], fiscalYear),
        ]),
      ) as Record<K, ReportFilterInput>,
  );
  const [open, setOpen] = useState<K | null>(null);
  const modal = open && {
    type: open,
    isVisible: true,
    initialFilter: filters[open],
    onHideModal: () => setOpen(null),
    onSaveFilter: (filter: ReportFilterInput) => {
      setFilters((before) => ({ ...before, [open]: filter }));
      setOpen(null);
    },
  };
  return { filters, openFilter: setOpen, modal };
}
