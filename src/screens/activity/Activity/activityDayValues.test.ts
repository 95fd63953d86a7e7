/*
 * Checks the bounds of a day's window and the owner and deletion conditions built around it.
 */
import { dayActivitiesVariables, dayWindow } from './activityDayValues';

// The test runs in the process's zone; the window is read back through Date to stay zone-free.
describe('the day window', () => {
  test('from local midnight up to the next one, to the second with the offset', () => {
    const { start, end } = dayWindow(new Date(2024, 4, 3, 15, 20, 45));
    // The offset is matched by shape alone, as its value depends on the zone of the machine.
    expect(start).toMatch(/^2024-05-03T00:00:00[+-]\d{2}:\d{2}$/);
    expect(end).toMatch(/^2024-05-04T00:00:00[+-]\d{2}:\d{2}$/);
    expect(new Date(start)).toEqual(new Date(2024, 4, 3));
  });

  test('an activity in the last half second of the day still falls inside it', () => {
    const { start, end } = dayWindow(new Date(2024, 4, 3));
    // At 23:59:59.500 the activity would miss a window closed at 23:59:59; an exclusive end at the
    // next midnight keeps it.
    const late = new Date(2024, 4, 3, 23, 59, 59, 500).getTime();
    expect(late >= Date.parse(start) && late < Date.parse(end)).toBe(true);
  });

  test("the user's own and their reports' live activities of the day", () => {
    const { where } = dayActivitiesVariables(new Date(2024, 4, 3), 'u1');
    // The deletion condition comes third, after the two time bounds.
    expect(where._and[2]).toEqual({ deleted: { _eq: 0 } });
    expect(where._or).toEqual([
      { created_by: { _eq: 'u1' } },
      { user: { flattened_managers: { manager_id: { _eq: 'u1' } } } },
    ]);
  });
});
