import dayjs from 'dayjs';
import quarterOfYear from 'dayjs/plugin/quarterOfYear';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// One configured instance, so every date helper has time zones and calendar quarters.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(quarterOfYear);

export default dayjs;
