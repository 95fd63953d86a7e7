import dayjs from '@/utils/dayjs';

const DAY_MS = 24 * 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;
const CHANGE_WINDOW_DAYS = 7;

type Instant = Date | string | number;

// The phone's own zone unless one is named.
const localTime = (instant: Instant, timeZone?: string) =>
  timeZone ? dayjs(instant).tz(timeZone) : dayjs(instant);

/**
 * Whole local days from the start of the activity's day to now; a summer-time change between
 * the two does not count as an hour gained or lost.
 */
function daysSinceActivityDay(occuredAt: Instant, now: Instant, timeZone?: string): number {
  const dayStart = localTime(occuredAt, timeZone).startOf('day');
  const present = localTime(now, timeZone);
  const offsetShift = (present.utcOffset() - dayStart.utcOffset()) * MINUTE_MS;
  return Math.floor((present.valueOf() - dayStart.valueOf() + offsetShift) / DAY_MS);
}

/** True once an activity may no longer be changed: more than seven days after its local day. */
export function isActivityOverdue(
  occuredAt: Instant,
  now: Instant = new Date(),
  timeZone?: string,
): boolean {
  return daysSinceActivityDay(occuredAt, now, timeZone) > CHANGE_WINDOW_DAYS;
}

/** Only the user who logged an activity may edit or delete it. */
export function isActivityCreator(
  userId: string | null | undefined,
  activity: { created_by?: string | null } | null | undefined,
): boolean {
  return Boolean(userId) && userId === activity?.created_by;
}

/** The edit and delete controls: the creator, outside the employee view that writes nothing. */
export function offersActivityChanges(
  employeeView: boolean,
  userId: string | null | undefined,
  activity: { created_by?: string | null } | null | undefined,
): boolean {
  return !employeeView && isActivityCreator(userId, activity);
}

type DatedRecord = { created_at?: string | null } | null | undefined;

export type ActivityDateWindow = {
  /** The date can be chosen only once account, contact and opportunity are all chosen. */
  disabled: boolean;
  minDate: Date;
  maxDate: Date;
};

/**
 * The days an activity form offers: from the later of the oldest chosen record's creation and
 * seven days ago at the same clock time, up to now.
 */
export function activityDateWindow(
  records: { account?: DatedRecord; contact?: DatedRecord; opty?: DatedRecord },
  now: Instant = new Date(),
): ActivityDateWindow {
  const present = dayjs(now);
  const sevenDaysAgo = present.subtract(CHANGE_WINDOW_DAYS, 'day');
  const created = [records.account, records.contact, records.opty]
    .map((record) => (record?.created_at ? dayjs(record.created_at) : null))
    .filter((date): date is dayjs.Dayjs => date !== null && date.isValid());
  const earliestCreated = created.reduce<dayjs.Dayjs | null>(
    (earliest, date) => (earliest === null || date.isBefore(earliest) ? date : earliest),
    null,
  );
  const minDate =
    earliestCreated && earliestCreated.isAfter(sevenDaysAgo) ? earliestCreated : sevenDaysAgo;
  return {
    disabled: !(records.account && records.contact && records.opty),
    minDate: minDate.toDate(),
    maxDate: present.toDate(),
  };
}
