/*
 * Checks the title key, count and subscription chosen for a section type and its filter, using
 * plain values without rendering.
 */
import { SUBSCRIPTION_EMPLOYEE_ALL, SUBSCRIPTION_EMPLOYEE_DIRECT } from '@/graphql';

import { sectionCount, sectionSubscription, sectionTitleKey } from './homeSectionValues';

/**
 * Contact has no blue entry on purpose: its "blue" row below expects 0 rather than a missing
 * count.
 */
const counts = { account: { total: 9, blue: 4, red: 2, yellow: 3 }, contact: { total: 5 } };

test.each([
  ['lead', '', 'home:leadList', null],
  ['favorite', '', 'home:favoriteList', null],
  ['opportunity', '', 'home:opportunityList', 15],
  ['account', '', 'home:accountList', 9],
  ['account', 'yellow', 'home:yellowAccountList', 3],
  ['account', 'red', 'home:redAccountList', 2],
  ['contact', 'blue', 'home:blueContactList', 0],
  ['contact', '', 'home:contactList', 5],
  ['competitor', '', 'home:competitorList', null],
  ['employee', 'direct', 'home:employeeList', null],
] as const)('%s section with filter "%s": title %s, count %s', (type, filter, key, count) => {
  expect(sectionTitleKey(type, filter)).toBe(key);
  // The total of 15 goes in with each row, yet only the opportunity row may return it.
  expect(sectionCount(type, filter, counts, 15)).toBe(count);
});

test('the employee filter picks the direct or the whole-tree document', () => {
  expect(sectionSubscription('employee', 'direct')).toBe(SUBSCRIPTION_EMPLOYEE_DIRECT);
  expect(sectionSubscription('employee', 'all')).toBe(SUBSCRIPTION_EMPLOYEE_ALL);
  // The opportunity section has no live document, since its rows come from the report.
  expect(sectionSubscription('opportunity', '')).toBeUndefined();
});
