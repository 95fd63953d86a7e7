/*
 * Holds the state behind the filter modal and turns it into rows and handlers. The stored filter
 * is copied once on opening; from then on each press replaces the copy, which redraws the rows
 * and, being the key of the live count, asks for a new total. The date ranges live beside the
 * copy, because a section must remember its own range even while a preset or All is chosen. The
 * view in the copy also decides which employees are loaded, and the ticked suppliers decide which
 * products are offered.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { DateRange } from '@/graphql/reportFilter';
import {
  copyOptyFilter,
  getOptyFilterSelector,
  OPTY_FILTER_INITIAL,
  type OptyFilter,
  UpdateOptyFilter,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import type { DayRange, EmployeeState, FilterOption } from '@/screens/shared/filterSections';
import {
  DATE_OPTIONS,
  type DateMember,
  employeeRows,
  fromDayRange,
  HEALTH_OPTIONS,
  isDateOptionOn,
  type ListMember,
  openingRange,
  optionRows,
  OWNERSHIP_OPTIONS,
  pickRange,
  pressDateOption,
  pressRadio,
  productRows,
  type RadioMember,
  stageGroups,
  supplierRows,
  toDayRange,
  toggleEntry,
  VIEW_BY_OPTIONS,
  withUnsorted,
} from './optyFilterValues';
import { OptyRangeScore } from '@/screens/shared/optyFilter/optyRangeScore';
import { selectProjectSettings } from '@/screens/shared/optyFilter/projectSettings';
import { useFilterLists } from './useFilterLists';
import { useLiveCount } from './useLiveCount';

/**
 * The range behind Specify time in each date section, kept whether or not the filter currently
 * uses it.
 */
type Ranges = Record<DateMember, DateRange>;

/**
 * Both sections share one opening moment, so without stored dates they start with the same whole
 * day. The filter is copied because the stored one must not change before Save.
 */
function opening(stored: OptyFilter | undefined) {
  const openedAt = new Date();
  const filter = copyOptyFilter(stored ?? OPTY_FILTER_INITIAL);
  const ranges: Ranges = {
    createdDate: openingRange(filter.createdDate, openedAt),
    closedDate: openingRange(filter.closedDate, openedAt),
  };
  return { filter, ranges };
}

/**
 * The filter modal's copy of the stored opportunity filter, its option rows and live count.
 * Presses change only the copy; Save stores it.
 */
export function useOptyFilter(onHideModal: () => void) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(getOptyFilterSelector);
  const settings = useAppSelector(selectProjectSettings);
  // The initializer runs on the first render alone, so a later change in the store does not
  // overwrite what the user has pressed. It also keeps the opening moment fixed.
  const [start] = useState(() => opening(stored));
  const [copy, setCopy] = useState(start.filter);
  const [ranges, setRanges] = useState(start.ranges);
  const [employeeState, setEmployeeState] = useState<EmployeeState>(null);
  const lists = useFilterLists(copy.viewBy[0], employeeState);
  // The copy itself is the key, compared by identity. Each press builds a new object, so the count
  // is asked again even when the filter text comes out the same, and a total belonging to an
  // earlier copy is not shown.
  const count = useLiveCount(OptyRangeScore({ form: 'count', filter: copy, settings }), copy);

  const fixedRows = (options: typeof VIEW_BY_OPTIONS, isChecked: (id: string) => boolean) =>
    options.map(({ id, titleKey }) => ({ id, title: t(titleKey), isChecked: isChecked(id) }));
  const radioRows = (member: RadioMember, options: typeof VIEW_BY_OPTIONS) =>
    fixedRows(options, (id) => copy[member][0] === id);
  // Two rows can be on together: if the section's range equals this month's bounds and is stored,
  // both This month and Specify time are marked.
  const dateRows = (member: DateMember) =>
    fixedRows(DATE_OPTIONS, (id) => isDateOptionOn(id, copy[member], ranges[member]));
  const unsorted = t('opportunityDetail:unsorted');

  // Rows are derived from the copy and the lists on each render, so no checked state is kept apart
  // from the copy.
  const rows = {
    viewBy: radioRows('viewBy', VIEW_BY_OPTIONS),
    ownerShip: radioRows('ownerShip', OWNERSHIP_OPTIONS),
    createdDate: dateRows('createdDate'),
    closedDate: dateRows('closedDate'),
    healthScore: fixedRows(HEALTH_OPTIONS, (id) => copy.healthScore.includes(id)),
    employees: employeeRows(lists.employees, copy.employees),
    supplier: supplierRows(lists.products, copy.supplier),
    products: productRows(lists.products, copy.supplier, copy.products),
    sources: optionRows(
      lists.sources.map((row) => ({ id: row.id, title: row.type })),
      copy.sources,
    ),
    industry: optionRows(
      lists.industries.map((row) => ({ id: row.id, title: row.type })),
      copy.industry,
    ),
    jointOpportunityIds: optionRows(
      withUnsorted(
        unsorted,
        lists.joints.map((row) => ({ id: row.id, title: row.name })),
      ),
      copy.jointOpportunityIds,
    ),
    type: optionRows(
      withUnsorted(
        unsorted,
        lists.projectTypes.map((row) => ({ id: row.id, title: row.type })),
      ),
      copy.type,
    ),
    status: optionRows(
      lists.statuses.map((row) => ({ id: row.id, title: row.value })),
      copy.status,
    ),
    optyStage: stageGroups(lists.opportunityTypes, copy.optyStage),
  };

  // The type and status sections need a setting of exactly true; a missing setting hides them.
  // Loading covers the count and the opportunity types, not the other lists.
  return {
    copy,
    rows,
    count: count.total,
    loading: count.loading || lists.typesLoading,
    showType: settings.enable_project_type === true,
    showStatus: settings.enable_project_status === true,
    dayRanges: {
      createdDate: toDayRange(ranges.createdDate),
      closedDate: toDayRange(ranges.closedDate),
    },
    pressRadio: (member: RadioMember) => (row: FilterOption) =>
      setCopy((now) => pressRadio(now, member, row.id)),
    // A preset leaves the section's range alone. With 1 to 5 May picked, pressing This year stores
    // the year, and pressing Specify time afterwards stores 1 to 5 May again.
    pressDate: (member: DateMember) => (row: FilterOption) =>
      setCopy((now) => pressDateOption(now, member, row.id, ranges[member])),
    // The picked range goes to both states. Specify time is marked by comparing the stored text
    // with the section's range, so updating just the copy would leave that row unmarked.
    pickDates: (member: DateMember) => (picked: DayRange) => {
      const range = fromDayRange(picked);
      setRanges((now) => ({ ...now, [member]: range }));
      setCopy((now) => pickRange(now, member, range));
    },
    // The updater form works on the latest copy, so two quick presses on different rows both take
    // effect.
    toggle: (member: ListMember) => (row: FilterOption) =>
      setCopy((now) => toggleEntry(now, member, row.id)),
    setEmployeeState,
    save: () => {
      dispatch(UpdateOptyFilter(copy));
      onHideModal();
    },
    // The date ranges and the employee state stay as they are.
    removeAll: () => setCopy(copyOptyFilter(OPTY_FILTER_INITIAL)),
  };
}
