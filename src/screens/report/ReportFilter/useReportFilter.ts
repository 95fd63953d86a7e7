/*
 * Holds the state behind the filter form: an editable copy of one section's filter, the option
 * rows drawn from it and the people of the chosen viewer. Opening and each change of viewer load
 * the people, while presses on rows change local state only. Save and removal share one write to
 * the settings row, and the store is updated only after that write succeeds. One busy flag covers
 * loads and writes alike.
 */
import { useEffect, useRef, useState } from 'react';

import { showSaveFailed } from '@/components/overlays';
import type { ReportFilterInput, ReportViewBy } from '@/graphql/reportFilterInput';
import { useReportRequests } from '@/network/resources';
import { FilterSettingUser } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { PeriodUnit } from '@/utils/reportOptions';

import {
  chooseViewer,
  clearedFilter,
  copyFilter,
  EMPLOYEE_PAGE,
  employeeFilterText,
  employeeRows,
  FILTER_COLUMNS,
  type EmployeeRow,
  periodRows,
  type ReportFilterKind,
  tickOnly,
  toggleEmployee,
  viewerRows,
  withColumn,
} from './reportFilterValues';

/**
 * The isChecked flags repeat what the filter says, so a change must set the filter and its rows in
 * the same setState, or the ticks part from what Save sends.
 */
type ModalState = {
  filter: ReportFilterInput;
  periods: ReturnType<typeof periodRows>;
  viewers: ReturnType<typeof viewerRows>;
  employees: EmployeeRow[];
};

const stateOf = (filter: ReportFilterInput, employees: EmployeeRow[] = []): ModalState => ({
  filter,
  periods: periodRows(filter.unit),
  viewers: viewerRows(filter.viewBy),
  employees,
});

/** The modal's working copy of one section's filter, with its save and its removal. */
export function useReportFilter(
  kind: ReportFilterKind,
  initialFilter: ReportFilterInput,
  onSaveFilter: (filter: ReportFilterInput) => void,
) {
  const reports = useReportRequests();
  const dispatch = useAppDispatch();
  // The settings record as the modal found it.
  const [setting] = useState(useAppSelector((state) => state.Root.filterSetting));
  const [state, setState] = useState(() => stateOf(copyFilter(initialFilter)));
  const [busy, setBusy] = useState(false);
  // Refreshed on every render, because the promise callbacks below still see the state of the
  // render that started them.
  const latest = useRef(state);
  latest.current = state;

  const viewBy = state.filter.viewBy;
  // Runs on opening and when viewBy changes; a new period or person leaves viewBy alone and so
  // loads nothing.
  useEffect(() => {
    setBusy(true);
    reports
      .employees({ input: { filter: employeeFilterText(viewBy), ...EMPLOYEE_PAGE } })
      .then((data) => {
        // An answer for a viewer left meanwhile is dropped; the newer load fills the rows.
        if (latest.current.filter.viewBy !== viewBy) return;
        setBusy(false);
        // Ticks follow the ids chosen now, not those at the start of the load, so a person pressed
        // meanwhile keeps the right tick.
        const rows = employeeRows(
          data?.getEmployeesOverviewFilters?.employees,
          latest.current.filter.employeeIds,
        );
        setState((before) => ({ ...before, employees: rows }));
      })
      .catch(() => {
        // A failed load ends the wait and leaves the rows already shown. For a viewer left
        // meanwhile, busy stays on for the newer load.
        if (latest.current.filter.viewBy === viewBy) setBusy(false);
      });
  }, [reports, viewBy]);

  const choosePeriod = (row: { id: string; value: PeriodUnit }) =>
    setState((before) => ({
      ...before,
      filter: { ...before.filter, unit: row.value },
      periods: tickOnly(before.periods, row.id),
    }));

  const pickViewer = (row: { id: string; value: ReportViewBy }) =>
    setState((before) => {
      const filter = chooseViewer(before.filter, row.value);
      // Returning the same object keeps viewBy and the ticks, so no reload follows.
      if (!filter) return before;
      return {
        ...before,
        filter,
        viewers: tickOnly(before.viewers, row.id),
        employees: before.employees.map((employee) => ({ ...employee, isChecked: false })),
      };
    });

  const pressEmployee = (row: { id: string }) =>
    setState((before) => {
      const next = toggleEmployee(before.filter, before.employees, row.id);
      return { ...before, filter: next.filter, employees: next.rows };
    });

  // Without a settings row there is nothing to update: say so rather than pretend to save.
  const writeColumn = (value: ReportFilterInput | null, onDone: () => void) => {
    if (!setting?.id) {
      showSaveFailed();
      return;
    }
    setBusy(true);
    reports
      .updateFilterSetting({
        id: setting.id,
        _set: { [FILTER_COLUMNS[kind]]: value === null ? null : JSON.stringify(value) },
      })
      .then(() => {
        setBusy(false);
        dispatch(FilterSettingUser(withColumn(setting, kind, value)));
        onDone();
      })
      // A failed write changes nothing: the modal stays as it was, ready to try again.
      .catch(() => setBusy(false));
  };

  const save = () => {
    // Taken before the write starts, so the caller receives exactly the filter that was sent.
    const filter = latest.current.filter;
    writeColumn(filter, () => onSaveFilter(filter));
  };

  // The form is reset only once the column is cleared. viewBy becomes all, so a form that stood on
  // team loads its people again.
  const removeAll = () =>
    writeColumn(null, () =>
      setState((before) =>
        stateOf(
          clearedFilter(before.filter),
          before.employees.map((employee) => ({ ...employee, isChecked: false })),
        ),
      ),
    );

  return { ...state, busy, choosePeriod, pickViewer, pressEmployee, save, removeAll };
}
