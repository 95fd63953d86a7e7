/*
 * Checks the conversion of a stored company settings row into form values, and of those values
 * into an update. In the first group, day presses are folded over the days shown for a stored
 * text, and the outcome is turned back into text against that same stored text. The second group
 * reads a row, builds the update from the result and compares labels, sent values and the
 * addressed company.
 */
import {
  companySettingValuesOf,
  companySettingVariables,
  toggleWorkingDay,
  workingDateText,
  workingDaysShown,
} from './companySettingValues';

const EVERY_DAY = [0, 1, 2, 3, 4, 5, 6];

// The sent text after pressing the given days one after the other, from what is stored.
const afterPresses = (stored: unknown, presses: number[]) =>
  workingDateText(presses.reduce(toggleWorkingDay, workingDaysShown(stored)), stored);

describe('working days', () => {
  // Days that end up as they started must send the stored text itself, even if unsorted or
  // unreadable: '[5,1]' is shown as [1, 5], equals the starting days and goes out as '[5,1]'. A
  // real change gives fresh ascending text.
  test.each([
    ['nothing stored, untouched', '[]', [], EVERY_DAY, '[]'],
    ['no column, untouched', null, [], EVERY_DAY, '[]'],
    ['unreadable text, untouched', 'monday', [], EVERY_DAY, 'monday'],
    ['nothing stored, Monday pressed', '[]', [1], [0, 2, 3, 4, 5, 6], '[0,2,3,4,5,6]'],
    ['Monday pressed off and on again', '[]', [1, 1], EVERY_DAY, '[]'],
    ['Sunday added to the weekdays', '[1,2,3,4,5]', [0], [0, 1, 2, 3, 4, 5], '[0,1,2,3,4,5]'],
    ['the last day pressed', '[3]', [3], [3], '[3]'],
    ['unsorted stored days, untouched', '[5,1]', [], [1, 5], '[5,1]'],
  ])('%s', (_, stored, presses, checked, sent) => {
    // reduce also passes an index and the array, which the toggle ignores because it takes two
    // parameters.
    expect(presses.reduce(toggleWorkingDay, workingDaysShown(stored))).toEqual(checked);
    expect(afterPresses(stored, presses)).toBe(sent);
  });
});

describe('company setting values', () => {
  // The setting sits inside the user because the update compares the days with the row found
  // there.
  const user = (setting: Record<string, unknown>) => ({
    id: 'u-1',
    companies: [{ company_id: 'c-1', company: { company_setting: setting } }],
  });

  test('the update names the first company and sends every field as held', () => {
    // login_method is not among the form's values, so the expected update below must lack it;
    // toEqual fails on an extra defined key.
    const stored = {
      currency: 'VND',
      review_by: 'quarter',
      fiscal_year: 4,
      restrict_quota: true,
      working_date: '[1,2,3,4,5]',
      login_method: 'EMAIL',
    };
    const values = companySettingValuesOf(stored);
    expect([values.currency, values.review_by.label, values.fiscal_year.label]).toEqual([
      { label: 'VND', value: 'VND' },
      'companySetting:quarter',
      'companySetting:april',
    ]);
    const { where, _set } = companySettingVariables(
      { ...values, enable_potential: true, working_date: [0, 1, 2, 3, 4, 5] },
      user(stored),
    );
    expect(where).toEqual({ company_id: { _eq: 'c-1' } });
    expect(_set).toEqual({
      currency: 'VND',
      review_by: 'quarter',
      fiscal_year: 4,
      restrict_quota: true,
      self_setting_quota: false,
      disable_account_creation: false,
      disable_product_creation: false,
      enable_project_status: false,
      enable_project_type: false,
      enable_application: false,
      enable_exchange_rate: false,
      enable_potential: true,
      enable_share_contact: false,
      working_date: '[0,1,2,3,4,5]',
    });
  });

  // An unknown value keeps its type when sent: fiscal year 13 is labelled with the text '13' but
  // goes out as the number 13.
  test.each([
    [
      'nothing stored',
      {},
      ['USD', 'year', 1],
      ['USD', 'companySetting:year', 'companySetting:january'],
    ],
    [
      'values no option carries',
      { currency: 'EUR', review_by: 'week', fiscal_year: 13 },
      ['EUR', 'week', 13],
      ['EUR', 'week', '13'],
    ],
  ])('with %s the choices show and send %p', (_, stored, sent, labels) => {
    const values = companySettingValuesOf(stored);
    expect([values.currency.label, values.review_by.label, values.fiscal_year.label]).toEqual(
      labels,
    );
    const { _set } = companySettingVariables(values, user(stored));
    expect([_set.currency, _set.review_by, _set.fiscal_year]).toEqual(sent);
  });
});
