import type { RootResolver } from '../engine/rootFields';
import { activitiesReports } from '../reports/activityReport';
import { chartOperations } from '../reports/charts';
import {
  accountsReport,
  contactsReport,
  leadsReport,
  opportunitiesReport,
  overviews,
  teamReport,
} from '../reports/lists';
import type { Services } from '../services';
import { uploadAvatarOperation } from './avatar';
import { domains } from './domains';
import { employeeOperations } from './employees';
import { ownerOperations } from './owners';
import { quotaOperations } from './quotas';
import { getCountryCallCode } from './reference';
import { sessionOperations } from './session';
import { insertTimeSheet } from './timesheet';

/** Every root field the server answers with its own logic, by field name. */
export const createOperations = (services: Services): Map<string, RootResolver> =>
  new Map(
    Object.entries({
      ...sessionOperations(services),
      ...employeeOperations(services),
      ...ownerOperations,
      ...quotaOperations,
      ...chartOperations,
      ...overviews,
      domains,
      insertTimeSheet,
      getCountryCallCode,
      uploadAvatar: uploadAvatarOperation(services.uploads),
      accounts_report: accountsReport,
      contacts_report: contactsReport,
      opportunities_report: opportunitiesReport,
      leads_report: leadsReport,
      team_report: teamReport,
      ActivitiesReports: activitiesReports,
    }),
  );
