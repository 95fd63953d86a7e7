/*
 * Gathers the dashboard's data from the store, two GraphQL queries and the opportunity report, and
 * shapes it for the screen. A submitted keyword goes through the context's setKeyword into state,
 * then into the range score text, and a changed text fetches a new report. The report's total goes
 * into the shared context value and its rows are returned apart, while the user's role, settings
 * and employee count decide the sections.
 */
import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { isDeepEqual } from '@/components/kitCore';
import { EMPLOYEE_LIST_AGGREGATE_QUERY, OPPORTUNITY_PROCESS_STAGE_QUERY } from '@/graphql';
import { isJsonRecord } from '@/graphql/reportRows';
import { useOpportunityRequests } from '@/network/resources';
import { OptyRangeScore } from '@/screens/shared/optyFilter/optyRangeScore';
import { selectProjectSettings } from '@/screens/shared/optyFilter/projectSettings';
import {
  getOptyFilterSelector,
  getViewAsEmployeeSelector,
  OPTY_FILTER_INITIAL,
  useAppSelector,
} from '@/store';

import type { HomeWrapperValue } from '../HomeWrapperContext';
import { homeSections, optyReportVariables } from './homeValues';

/** The report's rows stay JSON here: the opportunity section decodes each for its card. */
type Report = { rows: unknown[]; total: number };

/**
 * One shared object: falling back to it repeatedly leaves the state and the rows array identical,
 * so nothing memoised on them changes.
 */
const NO_REPORT: Report = { rows: [], total: 0 };

/**
 * Rows and total are checked separately: three rows without metadata give those rows with total 0,
 * and a total sent as the string "12" also counts as 0.
 */
const readReport = (answer: { data?: unknown; metadata?: unknown } | null | undefined): Report => {
  const total = isJsonRecord(answer?.metadata) ? answer.metadata.total : undefined;
  return {
    rows: Array.isArray(answer?.data) ? answer.data : [],
    total: typeof total === 'number' ? total : 0,
  };
};

/** The opportunity report, rerun at each focus and whenever its filter text changes then. */
function useOpportunityReport(rangeScore: string) {
  const opportunities = useOpportunityRequests();
  const [report, setReport] = useState<Report>(NO_REPORT);
  // The effect runs on focus, and again when the callback changes while focused. Without
  // useCallback each render would start another request, whose answer would set state and render
  // again.
  useFocusEffect(
    useCallback(() => {
      let current = true;
      opportunities
        .report(optyReportVariables(rangeScore))
        .then((data) => {
          if (current) setReport(readReport(data?.opportunities_report));
        })
        .catch(() => {
          // A failed request clears the earlier rows and total instead of leaving them under a
          // filter they do not belong to.
          if (current) setReport(NO_REPORT);
        });
      // An answer for an older filter must not overwrite a newer one.
      return () => {
        current = false;
      };
    }, [opportunities, rangeScore]),
  );
  return report;
}

/** What the dashboard reads and shares: keyword, stages, report, sections. */
export function useHome() {
  const [keyword, setKeyword] = useState('');
  const [optyFilterOpen, setOptyFilterOpen] = useState(false);
  const optyFilter = useAppSelector(getOptyFilterSelector) ?? OPTY_FILTER_INITIAL;
  const settings = useAppSelector(selectProjectSettings);
  // With no user the id is empty, which skips the employee query below; the count then falls back
  // to 0 and the employee section is left out.
  const userId = useAppSelector((state) => state.Root.currentUser?.id ?? '');
  const company = useAppSelector((state) => state.Root.currentUser?.companies?.[0]);
  // Only a stored false hides new leads; an unset value shows them.
  const showNewLead = useAppSelector((state) => state.Root.showNewLead !== false);
  const employeeView = useAppSelector(getViewAsEmployeeSelector) === true;

  const stages = useQuery(OPPORTUNITY_PROCESS_STAGE_QUERY, {
    fetchPolicy: 'cache-and-network',
  });
  const employees = useQuery(EMPLOYEE_LIST_AGGREGATE_QUERY, {
    variables: { id: userId },
    fetchPolicy: 'cache-and-network',
    skip: userId === '',
  });
  const report = useOpportunityReport(
    OptyRangeScore({ form: 'full', filter: optyFilter, settings, keyword }),
  );

  const processStages = stages.data?.opportunity_process_stage;
  // Compared by content, since a filter set back to its initial values may be a different object.
  const isOptyFilter = !isDeepEqual(optyFilter, OPTY_FILTER_INITIAL);
  // Memoised so that context consumers are not rendered again for unrelated changes, such as the
  // filter modal opening. The state setters keep their identity and need no place in the
  // dependencies.
  const wrapper: HomeWrapperValue = useMemo(
    () => ({
      keyword,
      setKeyword,
      processStages: processStages ?? [],
      onToggleOptyFilter: () => setOptyFilterOpen((open) => !open),
      totalOpty: report.total,
      isOptyFilter,
    }),
    [keyword, processStages, report.total, isOptyFilter],
  );
  const sections = homeSections({
    showNewLead,
    employeeCount: employees.data?.employee_list_aggregate?.aggregate?.count ?? 0,
    employeeView,
    roleName: company?.roles?.[0]?.role?.name,
    disableAccountCreation: company?.company?.company_setting?.disable_account_creation,
  });
  return {
    wrapper,
    sections,
    opportunityData: useMemo(() => ({ opportunity: report.rows }), [report.rows]),
    optyFilterOpen,
    closeOptyFilter: () => setOptyFilterOpen(false),
  };
}
