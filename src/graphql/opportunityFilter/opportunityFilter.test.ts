/*
 * Passes the filter documents to the shared checks, listing export and operation names side by
 * side because they can differ, as with GET_LIST_SOURCE_FILTER and LIST_SOURCE.
 */
import { describeDocumentGroup } from '@/graphql/testing/operationChecks';

import * as opportunityFilter from './index';

describeDocumentGroup(opportunityFilter, [
  ['GET_LIST_SOURCE_FILTER', 'LIST_SOURCE', 'query'],
  ['GET_LIST_INDUSTRY_FILTER', 'LIST_INDUSTRY', 'query'],
  ['GET_LIST_EMPLOYEE_FILTER', 'USER_EMPLOYEES', 'query'],
  ['GET_LIST_OPPTY_STASTUS', 'GET_LIST_OPPTY_STASTUS', 'query'],
  ['LIST_PROJECT_TYPE', 'LIST_PROJECT_TYPE', 'query'],
]);
