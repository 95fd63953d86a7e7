/*
 * Pins the picker's month arithmetic: bounds compared as whole months, and a picked month joined
 * to the day and time of an existing date.
 */
import { monthsOfYear, pickedDate } from './monthYear';

describe('month picker', () => {
  test('the months after the latest and before the earliest cannot be chosen', () => {
    // Months count from 0, so the bounds are 20 November 2023 and 5 March 2024, and both end
    // months stay choosable.
    const bounds = { minimumDate: new Date(2023, 10, 20), maximumDate: new Date(2024, 2, 5) };
    const choosable = (year: number) =>
      monthsOfYear(year, bounds)
        .choosable.map((ok, month) => (ok ? month + 1 : null))
        .filter(Boolean);
    expect(choosable(2023)).toEqual([11, 12]);
    expect(choosable(2024)).toEqual([1, 2, 3]);
    expect(monthsOfYear(2024, bounds)).toMatchObject({ earlierYear: true, laterYear: false });
  });

  test.each([
    ['keeps the day', new Date(2024, 4, 10, 9, 30), 2023, 2, new Date(2023, 2, 10, 9, 30)],
    ['holds 31 May to the end of February', new Date(2024, 4, 31), 2023, 1, new Date(2023, 1, 28)],
  ])('%s', (_case, from, year, month, expected) => {
    expect(pickedDate(from, year, month)).toEqual(expected);
  });
});
