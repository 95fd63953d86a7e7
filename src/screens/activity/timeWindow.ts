import dayjs from '@/utils/dayjs';

// To the second with the phone's offset, as the server compares it: 2024-05-03T00:00:00+07:00.
const WINDOW_FORMAT = 'YYYY-MM-DDTHH:mm:ssZ';

/**
 * The local day or month holding `date`, from its first midnight up to, not including, the next
 * period's: no instant of the period, however late in its last second, falls outside it.
 */
export function periodWindow(date: Date, unit: 'day' | 'month') {
  const start = dayjs(date).startOf(unit);
  return { start: start.format(WINDOW_FORMAT), end: start.add(1, unit).format(WINDOW_FORMAT) };
}
