/*
 * Runs the create form against scripted server replies: how one choice clears or fills another,
 * the way out to adding a contact, and saving with its failures and retries. The contact and
 * opportunity scripts read the conditions in the request and answer from small tables, so a wrong
 * search shows up as wrong rows. Tests act through the helpers, which open a picker, choose by
 * visible name and wait for the replies to land. They then check both the screen and the requests
 * sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { heldReply, type ScriptedReply } from '@/app/testing/scriptedClient';
import { navigationRef } from '@/navigation/navigationRef';
import { press, settle } from '@/app/testing/screenSteps';
import { renderScreen, type ScreenOptions } from '@/app/testing/renderScreen';

import { CreateActivityScreen } from './CreateActivityScreen';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Counted back from now, so the records keep the same age whenever the tests run.
 */
const ago = (days: number) => new Date(Date.now() - days * DAY_MS).toISOString();

const ACCOUNTS = [
  { id: 'a1', name: 'Acme Trading', created_at: ago(30) },
  { id: 'a2', name: 'Beta Foods', created_at: ago(30) },
];
const CONTACTS: Record<string, { id: string; name: string; created_at: string }[]> = {
  a1: [
    { id: 'c1', name: 'Lan Pham', created_at: ago(30) },
    { id: 'c2', name: 'Minh Vo', created_at: ago(30) },
  ],
  a2: [{ id: 'c3', name: 'Hoa Le', created_at: ago(30) }],
};
/**
 * Only c1 belongs to o1, so a contact search narrowed by o1 must leave out c2 although both are in
 * account a1.
 */
const OPPORTUNITY_CONTACTS: Record<string, string[]> = { o1: ['c1'] };
const opportunity = (id: string, name: string) => ({
  __typename: 'opportunities',
  id,
  name,
  created_at: ago(10),
});
/**
 * Keyed by account and contact. Lan Pham (c1) shares one opportunity with a1 and Minh Vo (c2)
 * shares two, which gives the cases where the field fills itself and where it must not.
 */
const SHARED: Record<string, ReturnType<typeof opportunity>[]> = {
  'a1|c1': [opportunity('o1', 'Acme line')],
  'a1|c2': [opportunity('o2', 'Acme pumps'), opportunity('o3', 'Acme valves')],
};

type Where = { _and: Record<string, { [key: string]: { _eq?: string } }>[] };
/**
 * Finds the condition on a relation and returns the id it asks for. From { accounts_contacts: {
 * account_id: { _eq: 'a1' } } } in the _and list it reads 'a1'; without such a condition it gives
 * undefined.
 */
const idIn = (where: Where, relation: string, key: string) =>
  where._and.find((condition) => condition[relation])?.[relation]?.[key]?._eq;

/**
 * Default replies by operation name; a test replaces one by passing the same name.
 */
const SCRIPTS = {
  GQL_ACTIVITY_DATA_QUERY: {
    data: {
      activityTypes: [
        { value: 'CALL', comment: 'x' },
        { value: 'MEETING', comment: 'x' },
      ],
      activityOutcomes: [
        { value: 'NEUTRAL', comment: 'x' },
        { value: 'POSITIVE', comment: 'x' },
      ],
    },
  },
  GQL_ACCOUNTS_REPORT_QUERY: { data: { accounts_report: { data: ACCOUNTS, metadata: {} } } },
  // Answers as a filtering server would: a1 alone gives c1 and c2, a1 with o1 gives c1 only, and a
  // search without an account gives nothing.
  GQL_CONTACTS_LIST_QUERY: (variables: Record<string, unknown>): ScriptedReply => {
    const where = variables.where as Where;
    const account = idIn(where, 'accounts_contacts', 'account_id') ?? '';
    const opty = idIn(where, 'opportunities_contacts', 'opportunity_id');
    const rows = (CONTACTS[account] ?? []).filter(
      (row) => !opty || OPPORTUNITY_CONTACTS[opty]?.includes(row.id),
    );
    return { data: { contacts: rows } };
  },
  GQL_OPPTIES_LIST_QUERY: (variables: Record<string, unknown>): ScriptedReply => {
    const where = variables.where as Where;
    // Account a1 and contact c2 make the key 'a1|c2'. A missing condition puts the word undefined
    // into the key, which matches no entry and returns an empty list.
    const key = `${idIn(where, 'accounts_opportunities', 'account_id')}|${idIn(where, 'opportunities_contacts', 'contact_id')}`;
    return { data: { opportunities: SHARED[key] ?? [] } };
  },
  GQL_QUERY_PROCESS_STAGES: { data: { opportunity_process_stage: [] } },
};

type Scripts = ScreenOptions['scripts'];

/**
 * The test's own scripts are spread last, so they win over the defaults.
 */
const renderCreate = (params?: object, scripts: Scripts = {}) =>
  renderScreen(CreateActivityScreen, {
    route: 'CreateActivity',
    params,
    scripts: { ...SCRIPTS, ...scripts },
  });

const shownRecord = (field: string) => screen.getByTestId(`create-activity-${field}-content`);

/** Opens a record field's picker and chooses the row with that name. */
async function choose(field: 'account' | 'contact' | 'opty', name: string) {
  await press(`create-activity-${field}`);
  const rows = screen.getAllByTestId('picker-row');
  const row = rows.find((candidate) => within(candidate).queryByText(name));
  // Fails with the missing name, which says more than a press on an undefined row would.
  if (!row) throw new Error(`${name} is not offered`);
  fireEvent.press(row);
  // Choosing a record can start another request, so its reply has to land before the next step.
  await settle();
}

/**
 * Takes the first text with a word character in each row as its name, so it depends on the name
 * being rendered before any other text.
 */
const pickerNames = () =>
  screen
    .getAllByTestId('picker-row')
    .map((row) => within(row).getAllByText(/\w/)[0].props.children);

async function chooseChannel(label: string) {
  await press('create-activity-channel');
  fireEvent.press(screen.getByText(label));
  await settle();
}

describe('CreateActivity cascades', () => {
  test('changing the account clears contact and opportunity; the first choice clears nothing', async () => {
    await renderCreate();
    await choose('account', 'Acme Trading');
    await choose('contact', 'Lan Pham');
    // Nobody chose the opportunity: it filled itself because a1 and c1 share exactly one.
    expect(shownRecord('opty')).toHaveTextContent(/Acme line/);

    await choose('account', 'Beta Foods');
    expect(shownRecord('account')).toHaveTextContent(/Beta Foods/);
    expect(shownRecord('contact')).not.toHaveTextContent(/Lan Pham/);
    expect(shownRecord('opty')).not.toHaveTextContent(/Acme line/);
    // The message appears without a press on Create; losing the contact is enough.
    expect(screen.getByText('Please choose Contact')).toBeOnTheScreen();
  });

  test('one shared opportunity fills itself; with two the field stays empty', async () => {
    const { sentOf } = await renderCreate();
    await choose('account', 'Acme Trading');
    await choose('contact', 'Minh Vo');
    // The last lookup is the one made for Minh Vo. It asks for the first page of ten.
    expect(sentOf('GQL_OPPTIES_LIST_QUERY').at(-1)?.variables).toMatchObject({
      offset: 0,
      limit: 10,
    });
    // Neither of the two candidates may be picked on the user's behalf.
    expect(shownRecord('opty')).not.toHaveTextContent(/Acme (pumps|valves)/);

    await choose('contact', 'Lan Pham');
    expect(shownRecord('opty')).toHaveTextContent(/Acme line/);
  });

  // Both arrival orders are run, because the channel lists and the opportunity lookup are separate
  // requests and neither reply may undo what the other one set.
  test.each([
    ['the lists answer first', ['lists', 'opportunities'] as const],
    ['the shared opportunity answers first', ['opportunities', 'lists'] as const],
  ])(
    'a call logged on an account and contact gets their one opportunity when %s',
    async (_case, order) => {
      // Held replies stay pending until the test settles them, which puts the order in its hands.
      const lists = heldReply();
      const opportunities = heldReply();
      const { sentOf } = await renderCreate(
        { initialAccount: ACCOUNTS[0], initialContact: CONTACTS.a1[0], activityType: 'CALL' },
        {
          GQL_ACTIVITY_DATA_QUERY: () => lists.reply(),
          GQL_OPPTIES_LIST_QUERY: () => opportunities.reply(),
          GQL_ADD_ACTIVITY_MUTATION: {
            data: { addActivity: { __typename: 'activities', id: 'act-1' } },
          },
          GQL_ADD_ACTIVITY_INTEL_MUTATION: {
            data: { insert_opportunity_intel_weights_one: { id: 'w1' } },
          },
        },
      );
      const answer = {
        lists: () => lists.settle(SCRIPTS.GQL_ACTIVITY_DATA_QUERY),
        opportunities: () => opportunities.settle({ data: { opportunities: SHARED['a1|c1'] } }),
      };
      // Settling after each answer lets the first one take full effect before the second arrives;
      // otherwise both could land together and the order would not be tested.
      for (const next of order) {
        answer[next]();
        await settle();
      }
      expect(shownRecord('opty')).toHaveTextContent(/Acme line/);

      // The field showing the opportunity is not enough; its id must also be in what is sent.
      await press('create-activity-create');
      expect(sentOf('GQL_ADD_ACTIVITY_MUTATION')[0].variables.input).toMatchObject({
        opportunity_id: 'o1',
      });
    },
  );

  test('opened from an opportunity without a contact, only its contacts are offered and choosing one keeps it', async () => {
    const { sentOf } = await renderCreate({
      initialAccount: ACCOUNTS[0],
      initialOpty: SHARED['a1|c1'][0],
    });
    await press('create-activity-contact');
    // Minh Vo is in the same account but not linked to o1, so he is left out.
    expect(pickerNames()).toEqual(['Lan Pham']);
    // No contact can be added from here, because the form started from an opportunity.
    expect(screen.queryByTestId('picker-add')).toBeNull();
    fireEvent.press(screen.getAllByTestId('picker-row')[0]);
    await settle();
    expect(shownRecord('opty')).toHaveTextContent(/Acme line/);
    // The opportunity was given at the start, so choosing the contact must not look one up and
    // risk replacing it.
    expect(sentOf('GQL_OPPTIES_LIST_QUERY')).toEqual([]);
    expect(screen.getByTestId('create-activity-when')).not.toBeDisabled();
  });
});

describe('CreateActivity add buttons', () => {
  test("the contact picker's add opens AddContact on the chosen account; its callback reopens the picker", async () => {
    const { currentRoute } = await renderCreate();
    await choose('account', 'Acme Trading');
    await press('create-activity-contact');
    await press('picker-add');
    const route = currentRoute();
    expect(route?.name).toBe('AddContact');
    expect(route?.params).toMatchObject({
      initialAccount: { id: 'a1', name: 'Acme Trading' },
      addContactType: 'relatedByAccount',
    });

    // The test plays the AddContact screen's part: it takes the callback out of the route's
    // parameters, goes back and then calls it. Both change state, so they run inside act.
    const { callback } = route?.params as { callback: () => void };
    await act(async () => {
      navigationRef.goBack();
      callback();
    });
    // The rows are there without another press on the contact field, so the callback itself
    // reopened the picker.
    expect(pickerNames()).toEqual(['Lan Pham', 'Minh Vo']);
  });
});

describe('CreateActivity save', () => {
  test('an empty Create shows the three messages, sends nothing and disables Create', async () => {
    const { sent } = await renderCreate();
    await press('create-activity-create');
    expect(screen.getByText('Please choose Account')).toBeOnTheScreen();
    expect(screen.getByText('Please choose Contact')).toBeOnTheScreen();
    expect(screen.getByText('Please enter Channel')).toBeOnTheScreen();
    // Only mutations count here; the form may still load its lists.
    expect(sent.filter((request) => request.name.includes('MUTATION'))).toEqual([]);
    expect(screen.getByTestId('create-activity-create')).toBeDisabled();
  });

  // The least a valid form needs: account, contact and channel. The opportunity o1 fills itself
  // from the first two.
  async function fillForm() {
    await choose('account', 'Acme Trading');
    await choose('contact', 'Lan Pham');
    await chooseChannel('Call');
  }

  test('a failed insert shows nothing, keeps the values and enables Create again', async () => {
    // Read at each request, so flipping it between two presses changes the reply without rendering
    // again.
    let insertFails = true;
    const { sentOf, currentRoute } = await renderCreate(undefined, {
      GQL_ADD_ACTIVITY_MUTATION: () =>
        insertFails
          ? new Error('offline')
          : { data: { addActivity: { __typename: 'activities', id: 'act-1' } } },
      GQL_ADD_ACTIVITY_INTEL_MUTATION: {
        data: { insert_opportunity_intel_weights_one: { id: 'w1' } },
      },
    });
    await fillForm();
    await press('create-activity-create');
    // The failure brings up no message card; the sign that the user can try again is Create being
    // enabled with the values intact.
    expect(screen.queryByTestId('global-message-card')).toBeNull();
    expect(shownRecord('contact')).toHaveTextContent(/Lan Pham/);
    expect(screen.getByTestId('create-activity-create')).not.toBeDisabled();

    insertFails = false;
    await press('create-activity-create');
    // The failed insert gave back no id, so the second press inserts again instead of updating.
    expect(sentOf('GQL_ADD_ACTIVITY_MUTATION')).toHaveLength(2);
    // No intelligence factor was answered, so the row carries the activity's id and nothing else.
    expect(sentOf('GQL_ADD_ACTIVITY_INTEL_MUTATION')[0].variables).toEqual({
      input: { activity_id: 'act-1' },
    });
    expect(currentRoute()?.name).toBe('HomeTab');
  });

  test('after a failed answers row, the retry updates the stored activity with the edit, then sends the row', async () => {
    // Two separate switches: the activity is stored at once, while the answers row and the later
    // update each fail until released.
    let rowFails = true;
    let updateFails = true;
    const callback = jest.fn();
    const { sentOf, currentRoute } = await renderCreate(
      { callback },
      {
        GQL_ADD_ACTIVITY_MUTATION: {
          data: { addActivity: { __typename: 'activities', id: 'act-7' } },
        },
        UPDATE_ACTIVITY_MUTATION: () =>
          updateFails
            ? new Error('offline')
            : { data: { updateActivity: { __typename: 'activities', id: 'act-7' } } },
        // Here the server answers with an error, unlike the update above, which fails as a lost
        // connection.
        GQL_ADD_ACTIVITY_INTEL_MUTATION: () =>
          rowFails
            ? { errors: [{ message: 'refused' }] }
            : { data: { insert_opportunity_intel_weights_one: { id: 'w1' } } },
      },
    );
    await fillForm();
    await press('create-activity-create');
    expect(screen.getByTestId('global-message-card')).toHaveTextContent(/Request failed/);
    // The activity is stored by now, but the caller is told only after the answers row has gone
    // through as well.
    expect(callback).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('CreateActivity');

    rowFails = false;
    await press('global-message-ok');
    // Edits the form after the insert, so the retry has a change to carry: this label stands for
    // MEETING, where CALL was stored.
    await chooseChannel('Meeting | Presentation');
    // The update fails: nothing more is sent and the form stays.
    await press('create-activity-create');
    // The single row request is the one from the first press; the failed update kept a second from
    // going out.
    expect(sentOf('GQL_ADD_ACTIVITY_INTEL_MUTATION')).toHaveLength(1);
    expect(currentRoute()?.name).toBe('CreateActivity');

    updateFails = false;
    await press('create-activity-create');
    // Three presses but one insert: once act-7 exists, each retry updates it and no duplicate is
    // created.
    expect(sentOf('GQL_ADD_ACTIVITY_MUTATION')).toHaveLength(1);
    // One entry for the update that failed and one for the update that worked, both with the
    // edited channel.
    expect(sentOf('UPDATE_ACTIVITY_MUTATION').map((request) => request.variables)).toEqual([
      expect.objectContaining({
        id: 'act-7',
        set: expect.objectContaining({ activity_type: 'MEETING' }),
      }),
      expect.objectContaining({
        id: 'act-7',
        set: expect.objectContaining({ activity_type: 'MEETING' }),
      }),
    ]);
    // The refused row from the first press and the accepted one from the last, both tied to the
    // same activity.
    expect(sentOf('GQL_ADD_ACTIVITY_INTEL_MUTATION').map((request) => request.variables)).toEqual([
      { input: { activity_id: 'act-7' } },
      { input: { activity_id: 'act-7' } },
    ]);
    // Told once, despite three presses, and only then does the form close.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('HomeTab');
  });
});
