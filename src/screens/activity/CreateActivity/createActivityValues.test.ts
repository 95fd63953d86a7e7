/*
 * Checks the variables built for creating an activity and for searching contacts, as plain values
 * without rendering a screen. One filled form value serves the save cases, varied only by its
 * intelligent score.
 */
import { Intelligent } from '../constants';
import {
  addActivityIntelVariables,
  addActivityVariables,
  contactSearchVariables,
  createActivityDefaults,
} from './createActivityValues';

/**
 * A fixed time is passed in, so the expected ISO text, milliseconds included, does not depend on
 * the clock.
 */
const NOW = new Date('2024-05-10T07:30:15.250Z');

const filled = {
  ...createActivityDefaults({}, NOW),
  account: { id: 'a1', name: 'Acme' },
  contact: { id: 'c1', name: 'Lan' },
  channel: 'CALL',
  note: 'Asked for a quote',
};

describe('what Create sends', () => {
  // An answered factor holds one option in place of the option list; the third one is stored as
  // 'bad'.
  const overpriced = { price: { ...Intelligent.price, options: Intelligent.price.options[2] } };

  test.each([
    ['no answer', null, 'DEFAULT', { activity_id: 'act-9' }],
    ['price Overpriced', overpriced, null, { activity_id: 'act-9', price: 'bad' }],
  ])('%s', (_case, intelligentScore, scoringType, intelInput) => {
    expect(addActivityVariables({ ...filled, intelligentScore }).input).toEqual({
      account_id: 'a1',
      contact_id: 'c1',
      opportunity_id: null,
      activity_type: 'CALL',
      occuredAt: '2024-05-10T07:30:15.250Z',
      note: 'Asked for a quote',
      outcome: 'NEUTRAL',
      scoring_type: scoringType,
    });
    expect(addActivityIntelVariables('act-9', intelligentScore).input).toEqual(intelInput);
  });
});

describe('contact search', () => {
  test('the typed text travels only as a value, trimmed between percent signs', () => {
    // The outer spaces go but the typed percent stays, so O'Brien% ends in two percent signs once
    // wrapped.
    const where = contactSearchVariables('a1')(" O'Brien% ").where;
    expect(where._and).toEqual([
      { deleted: { _eq: 0 }, accounts_contacts: { account_id: { _eq: 'a1' } } },
      { name: { _ilike: "%O'Brien%%" } },
    ]);
  });

  test("opened from an opportunity without a contact, only that opportunity's contacts", () => {
    // The opportunity condition is third even when the search text is empty.
    expect(contactSearchVariables('a1', 'o1')('').where._and[2]).toEqual({
      opportunities_contacts: { opportunity_id: { _eq: 'o1' } },
    });
  });
});
