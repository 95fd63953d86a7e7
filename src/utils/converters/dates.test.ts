// Expectations are built from local dates, so they hold in the time zone the tests run in.
const local = (...parts: [number, number, number, number?, number?, number?, number?]) =>
  new Date(...parts).toISOString();

// A fresh copy of the module, as if the app started now.
function loadDates(): typeof import('./dates') {
  // Assigned inside the callback below, which runs synchronously, so the non-null assertion on
  // return holds.
  let dates: typeof import('./dates') | undefined;
  // A private module registry makes the file run again on every call; a normal import would reuse
  // the values computed the first time.
  jest.isolateModules(() => {
    dates = jest.requireActual('./dates');
  });
  return dates!;
}

// Puts the real clock back even when a test fails midway.
afterEach(() => {
  jest.useRealTimers();
});

describe('convertDateToISOString', () => {
  let convertDateToISOString: typeof import('./dates').convertDateToISOString;

  // Loaded once, since these tests pass their own dates and do not depend on the load time.
  beforeAll(() => {
    ({ convertDateToISOString } = loadDates());
  });

  // The time of day must not matter: 23:30 on 1 March still starts at 00:00 that day. The expected
  // end is 23:59:59 with zero milliseconds, unlike the period bounds below.
  test.each([
    ['start', new Date(2024, 2, 1, 0, 0), local(2024, 2, 1)],
    ['start', new Date(2024, 2, 1, 23, 30), local(2024, 2, 1)],
    ['end', new Date(2024, 2, 1, 8, 0), local(2024, 2, 1, 23, 59, 59, 0)],
  ] as const)('the %s of the local day of %s', (edge, date, expected) => {
    expect(convertDateToISOString(date, edge)).toBe(expected);
  });

  test('the start is the default edge', () => {
    expect(convertDateToISOString(new Date(2024, 2, 1, 12))).toBe(local(2024, 2, 1));
  });

  test('an unreadable date gives null', () => {
    expect(convertDateToISOString('someday')).toBeNull();
  });
});

describe('period bounds', () => {
  test('are the local periods of the day the app started, kept after that day', () => {
    // The clock has to be set before the load, because the bounds are computed as the module runs.
    jest.useFakeTimers({ now: new Date(2024, 4, 15, 10) });
    const dates = loadDates();
    // 2 July lies in another week, month and quarter, so recomputed bounds would not match.
    jest.setSystemTime(new Date(2024, 6, 2, 10));

    // Months count from zero, so 4 is May. 15 May 2024 is a Wednesday, so its week runs from
    // Sunday 12 to Saturday 18, and its quarter from 1 April to 30 June.
    expect(dates).toMatchObject({
      startOfToday: local(2024, 4, 15),
      endOfToday: local(2024, 4, 15, 23, 59, 59, 999),
      firstDayOfWeek: local(2024, 4, 12),
      lastDayOfWeek: local(2024, 4, 18, 23, 59, 59, 999),
      firstDayOfMonth: local(2024, 4, 1),
      lastDayOfMonth: local(2024, 4, 31, 23, 59, 59, 999),
      firstDayOfQuarter: local(2024, 3, 1),
      lastDayOfQuarter: local(2024, 5, 30, 23, 59, 59, 999),
      firstDayOfYear: local(2024, 0, 1),
      lastDayOfYear: local(2024, 11, 31, 23, 59, 59, 999),
      firstISODay: '1970-01-01T00:00:00.000Z',
    });
  });
});
