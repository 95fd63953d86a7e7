/*
 * Renders the home screen against scripted GraphQL replies and checks what a manager sees, what an
 * employee's view leaves out and how a saved filter reruns the report. REPLIES holds an answer by
 * operation name, SCRIPTS delays each one, and settle waits inside act for them to arrive. A case
 * therefore renders, settles and only then looks at the rows. The store actions given at render
 * choose the user and the view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScriptedReply } from '@/app/testing/scriptedClient';
import {
  copyOptyFilter,
  type CurrentUser,
  OPTY_FILTER_INITIAL,
  UpdateOptyFilter,
  UpdateUser,
  ViewAsEmployee,
} from '@/store';
import { renderScreen } from '@/app/testing/renderScreen';

import { HOME_SECTION_TYPES } from '../HomeSectionList/homeSectionTypes';
import { Home } from './HomeScreen';

jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.web'));

const ME = {
  id: 'u1',
  full_name: 'Demo Manager',
  companies: [{ company_id: 'c1', roles: [{ role: { name: 'owner' } }] }],
} as unknown as CurrentUser;

// Answered on a later turn of the event loop, as a socket answers, so the rows land inside act.
const later = (reply: ScriptedReply) => (): Promise<ScriptedReply> =>
  new Promise((resolve) => setTimeout(() => resolve(reply), 0));

/**
 * Each key has to equal the name of the operation it answers. Between them the replies cover
 * filled rows, an empty list, a bare count, an overview without a total and a failure.
 */
const REPLIES: Record<string, ScriptedReply> = {
  GQL_NEW_LEAD_SUBSCRIPTION: {
    data: { me: [{ lead: [{ __typename: 'leads', id: 'l1', name: 'Thu Nguyen' }] }] },
  },
  GQL_HOME_ACCOUNTS_SUBSCRIPTION: {
    data: { account: [{ __typename: 'accounts', id: 'a1', name: 'Vina Steel' }] },
  },
  GQL_HOME_COMPETITORS_SUBSCRIPTION: {
    data: { competitor: [{ __typename: 'competitors', id: 'k1', name: 'Rival' }] },
  },
  EMPLOYEE_LIST_AGGREGATE_QUERY: {
    data: { employee_list_aggregate: { aggregate: { count: 2 } } },
  },
  GQL_SUBSCRIPTION_EMPLOYEE_DIRECT: {
    data: { employee: [{ user: { __typename: 'users', id: 'e1', full_name: 'Minh Nguyen' } }] },
  },
  OPPORTUNITIES_REPORT_QUERY: {
    data: { opportunities_report: { data: [{ id: 'o1', name: 'Deal' }], metadata: { total: 7 } } },
  },
  GQL_HOME_BOOKMARKS_SUBSCRIPTION: new Error('offline'),
  GQL_HOME_CONTACTS_SUBSCRIPTION: { data: { contact: [] } },
  GQL_ACCOUNT_OVERVIEW_QUERY: { data: { accounts_overview: { data: { total: 1 } } } },
  GQL_CONTACT_OVERVIEW_QUERY: { data: { contacts_overview: { data: {} } } },
};

/**
 * Each script is a function, so its timer starts when the request is made and not when the module
 * loads.
 */
const SCRIPTS = Object.fromEntries(
  Object.entries(REPLIES).map(([name, reply]) => [name, later(reply)]),
);

// The live rows answer on later ticks of the event loop.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

const STUBS = ['Camera', 'OpportunityList', 'AccountDetail', 'AddLeadScreen'] as const;

/**
 * Filters the list of types itself, so the result keeps that list's order whatever the order on
 * screen. Comparing it with the full list proves presence, not position.
 */
const sectionsShown = () =>
  HOME_SECTION_TYPES.filter((type) => screen.queryByTestId(`home-section-${type}`) !== null);

test('a manager sees every section with its cards, the report total and the camera', async () => {
  const { sent, currentRoute } = await renderScreen(Home, {
    stubs: [...STUBS],
    actions: [UpdateUser(ME)],
    scripts: SCRIPTS,
  });
  await settle();
  expect(sectionsShown()).toEqual(HOME_SECTION_TYPES);
  for (const card of [
    'lead-card-l1',
    'account-card-a1',
    'competitor-card-k1',
    'employee-card-e1',
  ]) {
    expect(screen.getByTestId(`home-${card}`)).toBeOnTheScreen();
  }
  expect(screen.getByTestId('home-opportunity-card-o1')).toBeOnTheScreen();
  // The 7 is the report's metadata.total. The reply holds a single row, so a title that counted
  // the cards would fail here.
  expect(screen.getByTestId('home-section-opportunity-title')).toHaveTextContent(
    'OPPORTUNITY LIST (7)',
  );
  // A failed favourite subscription is an empty row, not an error.
  expect(screen.getByTestId('home-section-favorite')).toHaveTextContent(/No data/);
  expect(screen.getByTestId('home-camera')).toBeOnTheScreen();

  const field = screen.getByTestId('home-search-field');
  fireEvent.changeText(field, 'vin');
  await act(async () => fireEvent(field, 'submitEditing'));
  await settle();
  // The last subscription is taken because an earlier one went out when the page opened. The typed
  // 'vin' is expected as %vin%, which matches anywhere in the name, and _ilike ignores case, so
  // 'Vina Steel' fits.
  const accounts = sent.filter((entry) => entry.name === 'GQL_HOME_ACCOUNTS_SUBSCRIPTION');
  expect(accounts.at(-1)?.variables).toMatchObject({ where: { name: { _ilike: '%vin%' } } });

  fireEvent.press(screen.getByText('Vina Steel'));
  expect(currentRoute()).toMatchObject({ name: 'AccountDetail', params: { id: 'a1' } });
});

test("an employee's view has no employee section, no camera and no add cards", async () => {
  // The user and the scripts are those of the first case, so the differences come from
  // ViewAsEmployee alone.
  await renderScreen(Home, {
    stubs: [...STUBS],
    actions: [UpdateUser(ME), ViewAsEmployee({ accessToken: 'a', refreshToken: 'r' })],
    scripts: SCRIPTS,
  });
  await settle();
  expect(sectionsShown()).not.toContain('employee');
  expect(screen.queryByTestId('home-camera')).toBeNull();
  expect(screen.queryAllByTestId(/^home-section-.*-add$/)).toEqual([]);
  // The lead card shows that the sections were drawn and filled, so the absences above are not
  // those of an empty page.
  expect(screen.getByTestId('home-lead-card-l1')).toBeOnTheScreen();
});

test('a saved opportunity filter reruns the report at once and marks the filter button', async () => {
  const { sent, store } = await renderScreen(Home, {
    stubs: [...STUBS],
    actions: [UpdateUser(ME)],
    scripts: SCRIPTS,
  });
  await settle();
  expect(screen.queryByTestId('home-section-opportunity-filter-mark')).toBeNull();
  await act(async () => {
    store.dispatch(
      UpdateOptyFilter({ ...copyOptyFilter(OPTY_FILTER_INITIAL), healthScore: ['red'] }),
    );
  });
  await settle();
  const reports = sent.filter((entry) => entry.name === 'OPPORTUNITIES_REPORT_QUERY');
  // One entry for each report sent, in order: the first without the red health score, the second
  // with it. The exact comparison also fails if the new filter sends no report or more than one.
  expect(
    reports.map((entry) => String(entry.variables.range_score).includes('health_scores=red,')),
  ).toEqual([false, true]);
  expect(screen.getByTestId('home-section-opportunity-filter-mark')).toBeOnTheScreen();
});
