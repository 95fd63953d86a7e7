/*
 * Drives the quota screen through rendered input with scripted server replies: it loads a record,
 * types, presses Save, then checks the request sent, the store, the route and the warnings.
 * openOnboard signs in the owner and tells the loading answer from the refresh after a save. The
 * steps wait with settle, since answers and form checks arrive asynchronously.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ScriptedReply } from '@/app/testing/scriptedClient';
import { navigationRef } from '@/navigation/navigationRef';
import { UpdateUser } from '@/store/root/actions';
import { renderScreen } from '@/app/testing/renderScreen';
import { settle } from '@/app/testing/screenSteps';

import { PipelineOnboardScreen } from './PipelineOnboardScreen';

/**
 * The owner role alone grants quota editing here, as the company setting is empty. With no quota
 * on the user, a review lock can come only from the loaded record.
 */
const OWNER = {
  id: 'me',
  full_name: 'Me',
  companies: [{ roles: [{ role: { name: 'owner' } }], company: { company_setting: {} } }],
};

/**
 * Both breakdowns add up to the year: 4 x 300 and 12 x 100 are each 1200, so a test fails the sum
 * check only by changing a figure. Year quota and review kind together also lock the review
 * dropdown.
 */
const RECORD = {
  reviewBy: 'month',
  fiscalYear: 1,
  yearQuota: 1200,
  yearAchieved: 0,
  quarterQuotas: [300, 300, 300, 300],
  quarterAchieved: [0, 0, 0, 0],
  monthQuotas: Array(12).fill(100),
  monthAchieved: Array(12).fill(0),
  weekQuotas: null,
  weekAchieved: null,
};

const settingOf = (record: Record<string, unknown>) => ({
  data: { companies: [], myPipelineQuotas: record },
});
const setting = settingOf(RECORD);

function openOnboard(
  save: ScriptedReply,
  refresh: ScriptedReply[] = [setting],
  record: Record<string, unknown> = RECORD,
) {
  // The counter is already raised when the index is read: on the second call it is 2, so
  // refresh[0] answers. Calls beyond the list fall back to the plain setting.
  let settingAnswers = 0;
  return renderScreen(PipelineOnboardScreen, {
    route: 'PipelineOnboard',
    actions: [UpdateUser(OWNER)],
    scripts: {
      // The first answer loads the form; later ones are the refresh after a save.
      GQL_USER_PIPELINE_SETTING_QUERY: () =>
        settingAnswers++ === 0 ? settingOf(record) : (refresh[settingAnswers - 2] ?? setting),
      GQL_CREATE_OR_UPDATE_PIPELINE_QUOTA: save,
    },
  });
}

const SAVED = { data: { result: { id: 'q' } } };
const saveButton = () => screen.getByTestId('onboard-save');
const isDisabled = () => Boolean(saveButton().props.accessibilityState?.disabled);

async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

async function pressSave() {
  fireEvent.press(saveButton());
  await settle();
}

describe('PipelineOnboardScreen', () => {
  test('an empty month quota names the missing figure and keeps Save disabled', async () => {
    // Index 2 is emptied, which the screen numbers from one as month 3.
    const monthQuotas = [...RECORD.monthQuotas.slice(0, 2), null, ...RECORD.monthQuotas.slice(3)];
    const { sentOf } = await openOnboard(SAVED, [setting], { ...RECORD, monthQuotas });
    expect(screen.getAllByTestId(/^onboard-month-\d+$/)).toHaveLength(12);
    // The button is already disabled by the invalid form, so this press must reach no request.
    await pressSave();
    expect(screen.getByTestId('onboard-month-3-missing')).toHaveTextContent('Please enter Quota');
    expect(isDisabled()).toBe(true);
    expect(sentOf('GQL_CREATE_OR_UPDATE_PIPELINE_QUOTA')).toHaveLength(0);
  });

  test('quarters short of the year warn and send nothing', async () => {
    // No review kind yet, so the review is still open to a choice.
    const { sentOf } = await openOnboard(SAVED, [setting], { ...RECORD, reviewBy: null });
    fireEvent.press(screen.getByTestId('onboard-review-by'));
    await settle();
    fireEvent.press(screen.getByText('Quarter'));
    await settle();
    // 300 x 3 + 299 is 1199 against 1200. Every field is filled, so the schema passes and only the
    // sum check stops the save.
    await type('onboard-quarter-quota-4', '299');
    await pressSave();
    expect(screen.getByText('Total quarter / month must be equal Year quota.')).toBeTruthy();
    expect(sentOf('GQL_CREATE_OR_UPDATE_PIPELINE_QUOTA')).toHaveLength(0);
    // A refused sum has to release the saving state, or the user could not correct the figure and
    // try again.
    expect(isDisabled()).toBe(false);
  });

  test('a saved quota refreshes the setting and returns to the tabs', async () => {
    const { sentOf, currentRoute, store } = await openOnboard(SAVED);
    await type('onboard-month-achieved-1', '40');
    await pressSave();
    const [saved] = sentOf('GQL_CREATE_OR_UPDATE_PIPELINE_QUOTA');
    expect(saved.variables.input).toMatchObject({
      userId: 'me',
      reviewBy: 'month',
      yearQuota: 1200,
    });
    expect((saved.variables.input as { monthAchieved: number[] }).monthAchieved[0]).toBe(40);
    // The loaded record does carry week lists; they drop out when it is turned into form values.
    expect(saved.variables.input).not.toHaveProperty('weekQuotas');
    expect(store.getState().Root.pipelineSetting?.myPipelineQuotas).toMatchObject({
      yearQuota: 1200,
    });
    expect(currentRoute()?.name).toBe('HomeTab');
    // The tabs below come back; no second tab bar is stacked on the quota screen.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['HomeTab']);
  });

  // Either failure ends in the same state, though in the second case the quota has already been
  // accepted and only the refresh is lost.
  test.each([
    ['the save fails', new Error('offline'), [setting]],
    ['the refresh after the save fails', SAVED, [new Error('offline')]],
  ])('when %s the warning shows and Save works again', async (_, save, refresh) => {
    const { currentRoute } = await openOnboard(save as ScriptedReply, refresh as ScriptedReply[]);
    await pressSave();
    expect(screen.getByText('Warning')).toBeTruthy();
    expect(screen.getByText('Request failed')).toBeTruthy();
    expect(isDisabled()).toBe(false);
    expect(currentRoute()?.name).toBe('PipelineOnboard');
  });
});
