/*
 * Pins each exported employee document to its operation name and kind. Export and operation names
 * can differ, as with EMPLOYEE_REPORT_QUERY and TEAM_REPORT_QUERY, so renaming either one means
 * updating its row here.
 */
import { describeDocumentGroup } from '@/graphql/testing/operationChecks';
import * as employees from './index';

describeDocumentGroup(employees, [
  ['EMPLOYEE_DETAIL_QUERY', 'GQL_EMPLOYEE_DATAIL_QUERY', 'query'],
  ['EMPLOYEE_LIST_AGGREGATE_QUERY', 'EMPLOYEE_LIST_AGGREGATE_QUERY', 'query'],
  ['SUBSCRIPTION_EMPLOYEE_ALL', 'GQL_SUBSCRIPTION_EMPLOYEE_ALL', 'subscription'],
  ['SUBSCRIPTION_EMPLOYEE_DIRECT', 'GQL_SUBSCRIPTION_EMPLOYEE_DIRECT', 'subscription'],
  ['QUERY_EMPLOYEE_ALL', 'GQL_QUERY_EMPLOYEE_ALL', 'query'],
  ['QUERY_EMPLOYEE_DIRECT', 'GQL_QUERY_EMPLOYEE_DIRECT', 'query'],
  ['EMPLOYEE_REPORT_QUERY', 'TEAM_REPORT_QUERY', 'query'],
]);
