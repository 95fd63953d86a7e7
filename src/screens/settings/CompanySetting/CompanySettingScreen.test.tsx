/*
 * Drives the company settings screen through the rendered app with scripted replies to the save
 * request. The tests follow one path: stored settings fill the form, presses change it, and a save
 * sends it for the first company. They then check the request's variables, the message shown and,
 * for the three kinds of reply, what ends up in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScriptedReply } from '@/app/testing/scriptedClient';
import { globalMessage } from '@/components/overlays';
import { loadIconFonts } from '@/components/testing/renderKit';
import { loadLaterScreensFirst } from '@/navigation/testing/loadLaterScreensFirst';
import { SIGNED_IN_USER, renderScreen } from '@/app/testing/renderScreen';

loadLaterScreensFirst();

jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.web'));
jest.mock('@/screens/auth/SplashScreen', () => ({ SplashScreen: () => null }));

/**
 * An empty list of working days is shown as all seven days checked, as the first test expects.
 */
const STORED = {
  currency: 'VND',
  review_by: 'quarter',
  fiscal_year: 1,
  restrict_quota: false,
  working_date: '[]',
  login_method: 'EMAIL',
};

/**
 * The second company has no settings row. It is there to show that a save addresses c-1 alone and
 * keeps both companies in the store.
 */
const owner = {
  ...SIGNED_IN_USER,
  companies: [
    { company_id: 'c-1', company: { id: 'c-1', company_setting: STORED }, roles: [] },
    { company_id: 'c-2', company: { id: 'c-2' }, roles: [] },
  ],
};

/**
 * With 0 the reply is a valid one that changed no row, which the screen must report as an error.
 * With 1 it returns the row as it stands after the edits made in the test.
 */
const answered = (affected: number): ScriptedReply => ({
  data: {
    update_company_setting: {
      affected_rows: affected,
      returning: affected
        ? [{ ...STORED, restrict_quota: true, working_date: '[0,2,3,4,5,6]' }]
        : [],
    },
  },
});

const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
/**
 * Day values run from 0 to 6 and are part of the checkbox ids.
 */
const DAY_IDS = [0, 1, 2, 3, 4, 5, 6].map((day) => `company-setting-day-${day}`);

beforeAll(loadIconFonts);

describe('company settings', () => {
  test.each([
    ['a changed row', answered(1), 'Update successful', true],
    [
      'no changed row',
      answered(0),
      'An error occurred during processing. Please try again later',
      false,
    ],
    [
      'a refused request',
      { errors: [{ message: 'owner only' }] },
      'An error occurred during processing. Please try again later',
      false,
    ],
  ] as [string, ScriptedReply, string, boolean][])(
    'a save answered with %s',
    async (_, reply, message, stored) => {
      // Replaced so the message is only recorded and not displayed.
      const show = jest.spyOn(globalMessage, 'show').mockImplementation(() => undefined);
      const { store, sent } = await renderScreen('CompanySetting', {
        session: owner,
        scripts: { GQL_UPDATE_COMPANY_SETTING: reply },
      });
      expect(DAY_IDS.map(checked)).toEqual([true, true, true, true, true, true, true]);
      expect(screen.getByTestId('company-setting-currency-detail').props.children).toBe('VND');
      expect(screen.getByTestId('company-setting-review_by-detail').props.children).toBe('Quarter');

      // Unchecking day 1 from the full week leaves 0, 2, 3, 4, 5 and 6, which is the text expected
      // in working_date below.
      fireEvent.press(screen.getByTestId('company-setting-day-1'));
      fireEvent.press(screen.getByTestId('company-setting-restrict_quota-switch'));
      await act(async () => fireEvent.press(screen.getByTestId('company-setting-save')));

      // Other requests are recorded in sent as well, so the save is looked up by name.
      const update = sent.find(({ name }) => name === 'GQL_UPDATE_COMPANY_SETTING');
      expect(update?.variables).toMatchObject({
        where: { company_id: { _eq: 'c-1' } },
        _set: { currency: 'VND', restrict_quota: true, working_date: '[0,2,3,4,5,6]' },
      });
      expect(show).toHaveBeenCalledWith('Notification', message);
      const companies = store.getState().Root.currentUser?.companies ?? [];
      // After a success the value true comes from the returned row; after either failure the
      // stored false must remain.
      expect(companies[0]?.company?.company_setting?.restrict_quota).toBe(stored);
      expect(companies).toHaveLength(2);
      // Edits stay on the screen after a failure; a success refills the form from the answer.
      expect(checked('company-setting-day-1')).toBe(false);
      show.mockRestore();
    },
  );

  test('a company without a stored row shows the start choices and sends them', async () => {
    const { sent } = await renderScreen('CompanySetting', {
      session: { ...SIGNED_IN_USER, companies: [{ company_id: 'c-1', company: { id: 'c-1' } }] },
      scripts: { GQL_UPDATE_COMPANY_SETTING: answered(0) },
    });
    const details = ['currency', 'review_by', 'fiscal_year'].map(
      (field) => screen.getByTestId(`company-setting-${field}-detail`).props.children,
    );
    // The start choices are kept as values and shown as words: fiscal year 1 reads January.
    expect(details).toEqual(['USD', 'Year', 'January']);
    expect(DAY_IDS.map(checked)).toEqual(DAY_IDS.map(() => true));
    await act(async () => fireEvent.press(screen.getByTestId('company-setting-save')));
    const update = sent.find(({ name }) => name === 'GQL_UPDATE_COMPANY_SETTING');
    // Saved without touching a day, the full week goes out as an empty list, not as seven numbers.
    expect(update?.variables._set).toMatchObject({
      currency: 'USD',
      review_by: 'year',
      fiscal_year: 1,
      working_date: '[]',
    });
  });

  test('the currency sheet puts the chosen currency into the form', async () => {
    await renderScreen('CompanySetting', { session: owner });
    fireEvent.press(screen.getByTestId('company-setting-currency'));
    // Lets the sheet finish its pending updates before an option is looked up.
    await act(async () => undefined);
    // getByText needs exactly one match. The form starts with VND, so USD is found only in the
    // sheet.
    await act(async () => fireEvent.press(screen.getByText('USD')));
    expect(screen.getByTestId('company-setting-currency-detail').props.children).toBe('USD');
  });
});
