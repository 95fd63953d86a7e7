/*
 * Pairs the bookmark documents with the operation name and kind expected of each, for the shared
 * group check.
 */
import { describeDocumentGroup } from '@/graphql/testing/operationChecks';

import * as bookmarks from './index';

describeDocumentGroup(bookmarks, [
  ['ADD_BOOKMARK', 'addBookmark', 'mutation'],
  ['DELETE_BOOKMARK', 'deleteBookmark', 'mutation'],
  ['HOME_BOOKMARKS_QUERY', 'GQL_HOME_BOOKMARKS_QUERY', 'query'],
  ['HOME_BOOKMARKS_SUBSCRIPTION', 'GQL_HOME_BOOKMARKS_SUBSCRIPTION', 'subscription'],
]);
