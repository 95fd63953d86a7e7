/*
 * Pins the filter's rules without a screen: which groups a record type offers, that opening one
 * group clears another's choice, and how a filter becomes the request input.
 */
import {
  activityListInput,
  chooseRow,
  EMPTY_FILTER,
  groupsFor,
  openGroup,
  recordKey,
} from './activityFilterValues';

describe('the activity filter', () => {
  test.each([
    ['account', ['employees', 'contacts', 'opties', 'activities']],
    ['contact', ['employees', 'opties', 'activities']],
    ['opportunity', ['employees', 'activities']],
  ] as const)('the groups of %s lists', (type, keys) => {
    // Order counts too, as toEqual compares arrays position by position.
    expect(groupsFor(type).map((group) => group.key)).toEqual(keys);
  });

  test('opening another group clears the choice; reopening the chosen one keeps it', () => {
    const employee = chooseRow(openGroup(EMPTY_FILTER, 'employees'), 'employees', 'u-2');
    // toBe demands the very same object, so reopening the chosen group must not build a copy.
    expect(openGroup(employee, 'employees')).toBe(employee);
    const byType = openGroup(employee, 'activities');
    expect(byType.employees).toEqual({ isSelected: false, data: [] });
    expect(byType.activities).toEqual({ isSelected: true, data: [] });
  });

  // An opened group with empty data adds no field, so merely opening one leaves the list
  // unfiltered. Choosing CALL adds activityType next to the record's own key.
  test.each([
    ['no group', EMPTY_FILTER, { opportunityId: 'o1', deleted: 0 }],
    [
      'an opened group without a choice',
      openGroup(EMPTY_FILTER, 'employees'),
      { opportunityId: 'o1', deleted: 0 },
    ],
    [
      'a chosen employee',
      chooseRow(openGroup(EMPTY_FILTER, 'employees'), 'employees', 'u-2'),
      { opportunityId: 'o1', deleted: 0, employeeId: 'u-2' },
    ],
    [
      'a chosen channel',
      chooseRow(openGroup(EMPTY_FILTER, 'activities'), 'activities', 'CALL'),
      { opportunityId: 'o1', deleted: 0, activityType: 'CALL' },
    ],
  ])('the input with %s carries deleted 0', (_case, filter, expected) => {
    expect(activityListInput(recordKey('opportunity', 'o1'), filter)).toEqual(expected);
  });
});
