/*
 * Drives the edit screen through a scripted client and checks which requests leave it, in what
 * order, and where the user ends up. Each test renders with a stored activity and scripted
 * replies, presses buttons by test id, then reads the sent requests, the current route and the
 * messages shown. Together they cover a full save, a refused form and a failure in either of the
 * two save steps.
 */
import { screen } from '@testing-library/react-native';

import type { ScriptedReply } from '@/app/testing/scriptedClient';
import { press } from '@/app/testing/screenSteps';
import { renderScreen } from '@/app/testing/renderScreen';

import { daysAgo, storedActivity } from '../testing/storedActivity';
import { EditActivityScreen } from './EditActivityScreen';

const LISTS = {
  data: {
    activityTypes: [{ value: 'CALL', comment: 'x' }],
    activityOutcomes: [{ value: 'POSITIVE', comment: 'x' }],
  },
};
const UPDATED = { data: { updateActivity: { id: 'act-1' } } };
const ANSWERS_STORED = {
  data: { update_opportunity_intel_weights_by_pk: { id: 'iw-1', activity_id: 'act-1' } },
};
const FAILED = new Error('offline');

type Replies = { update?: ScriptedReply; answers?: ScriptedReply[] };

/**
 * Without arguments this renders an activity whose two save steps both succeed; a test overrides
 * only the reply it is about.
 */
async function renderEdit(
  activity = storedActivity(),
  { update = UPDATED, answers = [ANSWERS_STORED] }: Replies = {},
) {
  const callback = jest.fn();
  // Copied because the script below takes replies off the front, which would otherwise empty the
  // caller's array.
  const answerReplies = [...answers];
  const rendered = await renderScreen(EditActivityScreen, {
    route: 'EditActivity',
    params: { activity, callback },
    scripts: {
      GQL_ACTIVITY_DATA_QUERY: LISTS,
      GQL_QUERY_PROCESS_STAGES: { data: { opportunity_process_stage: [] } },
      UPDATE_ACTIVITY_MUTATION: update,
      // Each answers request uses up one scripted reply; once they run out, the request succeeds.
      UPDATE_OPPORTUNITY_INTEL_WEIGHTS: () => answerReplies.shift() ?? ANSWERS_STORED,
    },
  });
  // Filters anew on each call, so it includes requests sent since the last one. The name pattern
  // leaves out the queries that load lists and stages.
  const mutations = () => rendered.sent.filter((request) => /MUTATION|WEIGHTS/.test(request.name));
  return { ...rendered, callback, mutations };
}

const names = (sent: { name: string }[]) => sent.map((request) => request.name);

describe('EditActivity save', () => {
  test('sends the fields, then the stored answers again; runs the callback and leaves', async () => {
    const { mutations, callback, currentRoute } = await renderEdit();
    await press('edit-activity-update');
    // Comparing the whole list fixes the order, fields before answers, and also proves that
    // nothing else was sent.
    expect(mutations()).toEqual([
      {
        name: 'UPDATE_ACTIVITY_MUTATION',
        variables: {
          id: 'act-1',
          set: expect.objectContaining({
            opportunity_id: 'o1',
            activity_type: 'CALL',
            outcome: 'POSITIVE',
          }),
        },
      },
      {
        name: 'UPDATE_OPPORTUNITY_INTEL_WEIGHTS',
        variables: { id: 'iw-1', set: { activity_id: 'act-1', price: 'good', product: 'oe' } },
      },
    ]);
    expect(callback).toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('HomeTab');
  });

  test("after the chooser's Save all ten answers are sent", async () => {
    const { sentOf } = await renderEdit();
    await press('edit-activity-intel');
    await press('intel-chooser-save');
    await press('edit-activity-update');
    const [answers] = sentOf('UPDATE_OPPORTUNITY_INTEL_WEIGHTS');
    // Ten factor columns plus activity_id make eleven keys.
    expect(Object.keys(answers.variables.set as object)).toHaveLength(11);
  });

  test('an activity eight days old is refused on its stored day: the message, nothing sent, Update off', async () => {
    // Eight days is just past the limit of seven. The button can still be pressed at first; that
    // press brings up the message and turns it off.
    const { mutations } = await renderEdit(storedActivity({ occuredAt: daysAgo(8) }));
    await press('edit-activity-update');
    expect(screen.getByText('Activity happened more than 7 days ago')).toBeOnTheScreen();
    expect(mutations()).toEqual([]);
    expect(screen.getByTestId('edit-activity-update')).toBeDisabled();
  });

  test('a failed update shows nothing and keeps the form open for another try', async () => {
    const { mutations, currentRoute } = await renderEdit(undefined, { update: FAILED });
    await press('edit-activity-update');
    // The answers request is absent because it follows only a stored update.
    expect(names(mutations())).toEqual(['UPDATE_ACTIVITY_MUTATION']);
    expect(screen.queryByText('Request failed')).toBeNull();
    expect(currentRoute()?.name).toBe('EditActivity');
    // The button is on again after the failure, so the same values can be sent once more.
    expect(screen.getByTestId('edit-activity-update')).not.toBeDisabled();
  });

  test('failed answers after a stored update say so, and the next Update sends the values again, then the answers', async () => {
    // Only the first answers request fails; the list is then empty, so the second try gets the
    // default success.
    const { mutations, currentRoute } = await renderEdit(undefined, { answers: [FAILED] });
    await press('edit-activity-update');
    expect(screen.getByText('Request failed')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('EditActivity');
    // The message is closed before the second press.
    await press('global-message-ok');
    await press('edit-activity-update');
    // The second try starts over with the fields rather than resuming at the answers, which gives
    // four requests in all.
    expect(names(mutations())).toEqual([
      'UPDATE_ACTIVITY_MUTATION',
      'UPDATE_OPPORTUNITY_INTEL_WEIGHTS',
      'UPDATE_ACTIVITY_MUTATION',
      'UPDATE_OPPORTUNITY_INTEL_WEIGHTS',
    ]);
    expect(currentRoute()?.name).toBe('HomeTab');
  });

  test('an activity without an opportunity must get one first', async () => {
    // The create form allows a missing opportunity and sends null for it; here it blocks the save
    // before any request.
    const { mutations } = await renderEdit(storedActivity({ opportunity: null }));
    await press('edit-activity-update');
    expect(screen.getByText('Please choose Opportunity name')).toBeOnTheScreen();
    expect(mutations()).toEqual([]);
  });
});
