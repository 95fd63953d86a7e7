/*
 * Opens the rank screen with a session and prepared store actions, then reads the texts back. The
 * ranking rows are dispatched directly, because the screen takes them from the store.
 */
import { screen } from '@testing-library/react-native';

import { UpdateTranslateSetting, UpdateUserRanking } from '@/store';
import { loadLaterScreensFirst } from '@/navigation/testing/loadLaterScreensFirst';
import { renderScreen, SIGNED_IN_USER } from '@/app/testing/renderScreen';

loadLaterScreensFirst();

jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.web'));
jest.mock('@/screens/auth/SplashScreen', () => ({ SplashScreen: () => null }));

/**
 * Collects the values in the order of the keys, as strings, since the screen converts each number
 * before drawing it.
 */
const counters = () =>
  ['activities', 'closed-won', 'login-days'].map(
    (key) => screen.getByTestId(`rank-${key}-value`).props.children,
  );

const LEVEL_4 = {
  total_activities: 412,
  total_closed_won: 11,
  total_login_days: 23,
  level_campaign: { level_number: 4 },
  campaign: { name: 'Sales Champions' },
};

describe('rank screen', () => {
  // Without a row the campaign name is empty, so the expected text ends right after the dash and
  // space.
  test.each([
    ['no stored row', [], 'Level 0 - ', ['0', '0', '0']],
    ['a level-4 row', [LEVEL_4], 'Level 4 - Sales Champions', ['412', '11', '23']],
  ])('with %s it shows the level and the counters', async (_, rows, level, numbers) => {
    await renderScreen('Rank', { session: SIGNED_IN_USER, actions: [UpdateUserRanking(rows)] });
    expect(screen.getByText('Lan Tran')).toBeTruthy();
    expect(screen.getByTestId('rank-card-level').props.children).toBe(level);
    expect(counters()).toEqual(numbers);
  });

  test("the first counter carries the company's term for activity, first letter upper case", async () => {
    // The term is stored in lower case, so finding 'Touchpoint' proves both the replacement and
    // the capital letter.
    await renderScreen('Rank', {
      session: SIGNED_IN_USER,
      actions: [UpdateTranslateSetting([{ default: 'Activity', customization_en: 'touchpoint' }])],
    });
    expect(screen.getByText('Touchpoint')).toBeTruthy();
    expect(screen.getByText('Close won')).toBeTruthy();
    expect(screen.getByText('Login days')).toBeTruthy();
  });
});
