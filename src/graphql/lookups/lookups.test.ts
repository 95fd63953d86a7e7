/*
 * Checks that each lookup export holds a query with the expected operation name; a renamed
 * operation has to be changed here too.
 */
import { describeDocumentGroup } from '@/graphql/testing/operationChecks';
import * as lookups from './index';

describeDocumentGroup(lookups, [
  ['OPPORTUNITY_PROCESS_STAGE_QUERY', 'GQL_QUERY_PROCESS_STAGES', 'query'],
  ['BUYING_ROLES_LIST_QUERY', 'GQL_BUYING_ROLES_LIST_QUERY', 'query'],
  ['ACTIVITIES_TYPES_LIST_QUERY', 'GQL_ACTIVITIES_TYPES_LIST_QUERY', 'query'],
  ['ACTIVITIES_OUTCOMES_LIST_QUERY', 'GQL_ACTIVITIES_OUTCOMES_LIST_QUERY', 'query'],
]);
