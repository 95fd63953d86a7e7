/*
 * Checks the viewer and period choices offered for reports, with their translated titles. The
 * expected texts are English, while one test switches the language, which is state shared by the
 * whole file.
 */
import { changeLanguage } from '@/i18n';

import { getPeriodOptionsByType, getViewerOptionByReport } from './reportOptions';

// Without this reset the period tests, which run after the switch to Vietnamese, would meet other
// labels than the English ones they expect.
afterEach(async () => {
  await changeLanguage('en');
});

describe('getViewerOptionByReport', () => {
  test('offers the four viewers, unchecked, whatever the report', () => {
    const expected = [
      { id: '0', title: 'All', value: 'all', isChecked: false },
      { id: '1', title: 'Employee', value: 'team', isChecked: false },
      { id: '2', title: 'Me', value: 'me', isChecked: false },
      { id: '3', title: 'Indirect', value: 'indirect', isChecked: false },
    ];
    expect(getViewerOptionByReport()).toEqual(expected);
    expect(getViewerOptionByReport('forecast')).toEqual(expected);
  });

  test('translates the titles at each call', async () => {
    const english = getViewerOptionByReport()[0].title;
    await changeLanguage('vi');
    expect(getViewerOptionByReport()[0].title).not.toBe(english);
  });
});

describe('getPeriodOptionsByType', () => {
  const year = { label: 'This year', value: { unit: 'year', period: 1 } };
  const quarter = { label: 'This quarter', value: { unit: 'quarter', period: 1 } };
  const month = { label: 'This month', value: { unit: 'month', period: 1 } };

  // The order of the choices counts too: "week" lists the month before the quarter. "day" and
  // undefined have no entry of their own and fall back to the year.
  test.each([
    ['month', [year, month]],
    ['week', [year, month, quarter]],
    ['quarter', [year, quarter]],
    ['year', [year]],
    ['day', [year]],
    [undefined, [year]],
  ])('%p offers %j', (type, expected) => {
    expect(getPeriodOptionsByType(type)).toEqual(expected);
  });
});
