/*
 * Shows one employee in a frame of four pages and keeps the title in step with the page chosen.
 * useEmployeeDetail supplies the id and the page index; the id goes down through a context, so the
 * pages take no props. The provider has to wrap the frame, because useEmployeeId throws without
 * it.
 */
import { type ReactNode, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';
import { RecordDetailFrame } from '@/screens/record/RecordDetailFrame';

import { EmployeeInfoTab } from '../EmployeeInfo/EmployeeInfoTab';
import { EmployeeActivityTab } from '../EmployeeReports/EmployeeActivityTab';
import { EmployeeForecastTab } from '../EmployeeReports/EmployeeForecastTab';
import { EmployeePipelineTab } from '../EmployeeReports/EmployeePipelineTab';
import { EmployeeDetailContext } from './EmployeeDetailContext';
import { useEmployeeDetail } from './useEmployeeDetail';

/**
 * The order sets the page index: 0 is info and 3 is activity. Being built once outside the
 * component, the array keeps the same identity across renders.
 */
const PAGES: readonly { key: string; titleKey: string; render: () => ReactNode }[] = [
  { key: 'info', titleKey: 'navLink:employeeDetail', render: () => <EmployeeInfoTab /> },
  { key: 'pipeline', titleKey: 'navLink:pipelineDetail', render: () => <EmployeePipelineTab /> },
  { key: 'forecast', titleKey: 'navLink:forecastDetail', render: () => <EmployeeForecastTab /> },
  { key: 'activity', titleKey: 'navLink:activity', render: () => <EmployeeActivityTab /> },
];

/** One team member: who they are, then their pipeline, forecast and activity pages. */
export function EmployeeDetailScreen() {
  const { t } = useTranslation();
  const { id, pageIndex, setPageIndex } = useEmployeeDetail();
  // Memoized so that a page change, which renders this screen again, does not hand the context's
  // readers a new object.
  const context = useMemo(() => ({ id }), [id]);
  // An index outside the list falls back to the first page's title. The type value is passed for
  // every page, whether or not its text uses it.
  const title = t(PAGES[pageIndex]?.titleKey ?? PAGES[0].titleKey, {
    type: translateSettings(TYPE_TRANSLATE.ACTIVITY, TYPE_TEXT.UPPER),
  });
  return (
    <EmployeeDetailContext.Provider value={context}>
      <RecordDetailFrame
        name="employee-detail"
        title={title}
        pages={PAGES}
        pageIndex={pageIndex}
        setPageIndex={setPageIndex}
      />
    </EmployeeDetailContext.Provider>
  );
}
