/*
 * Checks how the route params of a list become the ending of the filter text, and whether that
 * list offers a search.
 */
import { OPTY_FILTER_INITIAL } from '@/store';

import { OptyRangeScore } from '@/screens/shared/optyFilter/optyRangeScore';
import { offersSearch, type OpportunityListParams, relatedRecordOf } from './opportunityListValues';

describe('related lists', () => {
  test.each<[string, OpportunityListParams, string, boolean]>([
    ['the plain list', undefined, 'opportunity_joint_ids=', true],
    [
      "an account's list",
      { listType: 'relatedByAccount', account: { id: 'a1' } },
      'opportunity_joint_ids=, account_id=a1',
      true,
    ],
    [
      "a competitor's list",
      { listType: 'relatedBycompetitor', competitor: { id: 'k1' } },
      'opportunity_joint_ids=, competitor_id=k1',
      true,
    ],
    [
      "a contact's list",
      { listType: 'relatedByContact', contact: { id: 'c1' } },
      'opportunity_joint_ids=, contact_id=c1',
      false,
    ],
    [
      'an id with separators',
      { listType: 'relatedByAccount', account: { id: 'a1,view_by=all' } },
      'opportunity_joint_ids=, account_id=a1view_byall',
      true,
    ],
  ])('%s', (_case, params, ending, search) => {
    // The full form puts the related record last, after the joint ids, so checking the ending is
    // enough. In the case with separators, 'a1,view_by=all' loses its comma and equals sign and
    // becomes 'a1view_byall'; left in, they would read as a further view_by entry.
    const text = OptyRangeScore({
      form: 'full',
      filter: OPTY_FILTER_INITIAL,
      related: relatedRecordOf(params),
    });
    expect(text.endsWith(ending)).toBe(true);
    expect(offersSearch(params)).toBe(search);
  });
});
