/*
 * Renders both activity cards from one shared record and checks which parts each of them shows.
 * ActivityCard1 is tested with its channel icon, with the channel named in words, and with nearly
 * all fields missing; ActivityCard2 must leave out the time and the author.
 */
import { screen } from '@testing-library/react-native';

import { fontfamilys } from '@/app/ground/constants';

import { renderCard } from '../testing/renderCard';
import { ActivityCard1, ActivityCard2 } from './ActivityCards';
import type { ActivityRecord } from './activityRecord';

/**
 * The two names differ so that the contact and the person who logged the activity can be told
 * apart. 14:30 proves the 12-hour clock (02:30 PM), and 5 March proves that the day comes before
 * the month (05/03/2024).
 */
const activity: ActivityRecord = {
  activityType: 'CALL',
  contact: { fullName: 'Mai Tran' },
  occuredAt: '2024-03-05T14:30:00',
  fullName: 'Minh Le',
};

describe('ActivityCard1', () => {
  test('a full activity shows contact, channel, time, date and who logged it', () => {
    renderCard(<ActivityCard1 item={activity} />);
    expect(screen.getByText('Mai Tran')).toBeTruthy();
    expect(screen.getByTestId('activity-icon')).toBeTruthy();
    expect(screen.getByText('02:30 PM')).toBeTruthy();
    expect(screen.getByText('05/03/2024')).toBeTruthy();
    expect(screen.getByText('Created by')).toBeTruthy();
    expect(screen.getByText('Minh Le')).toBeTruthy();
  });

  // FAX is expected back unchanged, which covers a code shown as itself instead of as a readable
  // label.
  test.each([
    ['CALL', 'Call'],
    ['EXEC_MEETING', 'Exec Meeting'],
    ['FAX', 'FAX'],
  ])('the list row names the contact in bold over the channel %p: %p', (activityType, label) => {
    renderCard(<ActivityCard1 item={{ ...activity, activityType }} namedChannel />);
    expect(screen.getByText('Mai Tran')).toHaveStyle({ fontFamily: fontfamilys.bold });
    expect(screen.getByTestId('activity-channel')).toHaveTextContent(label);
    expect(screen.queryByTestId('activity-icon')).toBeNull();
    expect(screen.getByText('02:30 PM')).toBeTruthy();
  });

  test('an activity without channel, contact or time shows no icon and no dates', () => {
    renderCard(<ActivityCard1 item={{ activityType: 'EMAIL' }} />);
    expect(screen.queryByTestId('activity-icon')).toBeNull();
    // One search for any digit covers both the time and the date, whatever their patterns.
    expect(screen.queryByText(/\d/)).toBeNull();
  });
});

describe('ActivityCard2', () => {
  test('the compact row shows contact, channel and date only', () => {
    renderCard(<ActivityCard2 item={activity} />);
    expect(screen.getByText('Mai Tran')).toBeTruthy();
    expect(screen.getByTestId('activity-icon')).toBeTruthy();
    expect(screen.getByText('05/03/2024')).toBeTruthy();
    expect(screen.queryByText('02:30 PM')).toBeNull();
    expect(screen.queryByText('Minh Le')).toBeNull();
  });
});
