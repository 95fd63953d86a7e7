/*
 * Opens the contact list with a scripted report reply and checks both what it asks the server and
 * what it draws. The openList helper seeds the stored filter, renders the screen and returns the
 * view with a reader of the filter texts sent so far. The tests then press, type or pass
 * related-list params, and compare those texts, the store or the visible rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UpdateContactFilter } from '@/store';
import { renderScreen } from '@/app/testing/renderScreen';
import { settle } from '@/app/testing/screenSteps';

import type { ContactListParams } from './contactListValues';
import { ContactListScreen } from './ContactListScreen';

// The kit's heartbeat reaches the push adapter; the web one stays quiet in tests.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.web'));

const contact = (id: string) => ({ id, name: `Contact ${id}`, score: 40, company: null });

const reportReply = () => ({
  data: { contacts_report: { data: [contact('c1'), contact('c2')], metadata: { total: 2 } } },
});

async function openList(params?: ContactListParams, storedType = 'me') {
  const view = await renderScreen(
    function Opened() {
      return <ContactListScreen route={{ params }} />;
    },
    {
      stubs: ['ContactDetail'],
      actions: [UpdateContactFilter({ type: storedType, color: 'blue' })],
      scripts: { CONTACTS_REPORT_QUERY: reportReply },
    },
  );
  // A function rather than a list, so every call reads the requests sent up to that moment. They
  // stay in sending order, which makes at(-1) the newest one.
  const filters = () =>
    view.sent
      .filter((call) => call.name === 'CONTACTS_REPORT_QUERY')
      .map((call) => call.variables.range_score);
  return { ...view, filters };
}

describe('ContactList', () => {
  // Runs after a failed test too, so a fake clock cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  test('choosing "My team" keeps the home band, stores the choice and reloads the list', async () => {
    const { store, filters, sent } = await openList();
    expect(sent.find((call) => call.name === 'CONTACTS_REPORT_QUERY')?.variables).toEqual({
      page: 1,
      limit: 10,
      sort: 'created_at desc',
      range_score: 'min_score=0,max_score=100,name=, view_by=me',
    });
    fireEvent.press(screen.getByTestId('contact-list-filter'));
    await settle();
    await act(async () => fireEvent.press(screen.getByText('My team')));
    await settle();
    // The seeded color must survive: choosing a view changes the type alone.
    expect(store.getState().Root.contactFilter).toEqual({ type: 'employee', color: 'blue' });
    expect(screen.getByTestId('contact-list-filter-label')).toHaveTextContent('My team');
    expect(filters().at(-1)).toBe('min_score=0,max_score=100,name=, view_by=team');
  });

  test('a stored choice is where the next opening starts', async () => {
    const { filters } = await openList(undefined, 'employee');
    expect(screen.getByTestId('contact-list-filter-label')).toHaveTextContent('My team');
    // The whole array is compared, so a first request for another view, corrected by a second one,
    // would fail here.
    expect(filters()).toEqual(['min_score=0,max_score=100,name=, view_by=team']);
  });

  test('a row opens the contact detail of its id', async () => {
    const { currentRoute } = await openList();
    await act(async () => fireEvent.press(screen.getByText('Contact c2')));
    expect(currentRoute()).toMatchObject({ name: 'ContactDetail', params: { id: 'c2' } });
  });

  test('an account list keeps the search and has no view-by button', async () => {
    const { filters } = await openList({ listType: 'relatedByAccount', account: { id: 'acc-7' } });
    expect(screen.getByTestId('contact-list-search')).toBeTruthy();
    expect(screen.queryByTestId('contact-list-filter')).toBeNull();
    expect(filters()).toEqual(['min_score=0,max_score=100,name=,view_by=all,account_id=acc-7']);
  });

  test("a contact's list has neither search nor filter and leaves out the contact", async () => {
    await openList({ listType: 'relatedByContact', contact: { id: 'c1' } });
    expect(screen.queryByTestId('contact-list-search')).toBeNull();
    expect(screen.queryByTestId('contact-list-filter')).toBeNull();
    // The scripted reply still holds c1, so its absence shows that the row is dropped on drawing.
    expect(screen.queryByText('Contact c1')).toBeNull();
    expect(screen.getByText('Contact c2')).toBeTruthy();
  });

  // Last: the fake clock outlives the test's own drawing.
  test('the name is sent trimmed, half a second after the last key', async () => {
    // Set before the screen opens, so the timers it starts already run on the fake clock.
    jest.useFakeTimers();
    const { filters } = await openList();
    const field = screen.getByTestId('contact-list-search');
    // The keys come 300 ms apart, less than the half second of quiet needed. The last is typed at
    // 600 ms and the loop ends at 900, so only the opening request has gone out; 500 ms more
    // completes the wait.
    for (const text of [' l', ' la', ' lan ']) {
      fireEvent.changeText(field, text);
      await act(async () => jest.advanceTimersByTime(300));
    }
    expect(filters()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(500));
    expect(filters().at(-1)).toBe('min_score=0,max_score=100,name=lan, view_by=me');
    expect(filters()).toHaveLength(2);
    screen.unmount();
  });
});
