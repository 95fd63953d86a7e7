import { ForecastPage } from '@/screens/report';

import { useEmployeeId } from '../EmployeeDetail/EmployeeDetailContext';

/** The member's quota and forecast, on the user's own forecast page. */
export function EmployeeForecastTab() {
  return <ForecastPage userId={useEmployeeId()} />;
}
