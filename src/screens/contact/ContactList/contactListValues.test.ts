/*
 * Pins the exact filter text built from the list's params, the keyword and the chosen view, one
 * table row per case.
 */
import { ContactRangeScore } from './contactListValues';

describe('ContactRangeScore', () => {
  // The spacing is part of the expectation: the plain list has a space before view_by and a
  // related list has none. In the last case the typed comma, equals sign and ampersand are
  // dropped, so "a,view_by=all&b" becomes the plain name "aview_byallb".
  test.each([
    ['first opening on "me"', undefined, '', 'me', 'min_score=0,max_score=100,name=, view_by=me'],
    [
      '"My team" is sent as team',
      undefined,
      'lan',
      'employee',
      'min_score=0,max_score=100,name=lan, view_by=team',
    ],
    [
      'all and in-direct as they are',
      undefined,
      '',
      'indirect',
      'min_score=0,max_score=100,name=, view_by=indirect',
    ],
    [
      'an account keeps the keyword and ignores the view',
      { listType: 'relatedByAccount', account: { id: 'acc-7' } } as const,
      'lan',
      'me',
      'min_score=0,max_score=100,name=lan,view_by=all,account_id=acc-7',
    ],
    [
      'a contact never searches',
      { listType: 'relatedByContact', contact: { id: 'con-3' } } as const,
      'lan',
      'employee',
      'min_score=0,max_score=100,name=,view_by=all,contact_id=con-3',
    ],
    [
      'typed separators cannot add or override a key',
      undefined,
      'a,view_by=all&b',
      'me',
      'min_score=0,max_score=100,name=aview_byallb, view_by=me',
    ],
  ])('%s', (_case, params, keyword, viewBy, expected) => {
    expect(ContactRangeScore(params, keyword, viewBy)).toBe(expected);
  });
});
