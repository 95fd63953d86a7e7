/*
 * Drives the search screen with fake timers and scripted replies, to check when a keyword is sent
 * and which answer ends up on screen. The setup returns helpers that type a text, let a pause go
 * by and list the keywords sent so far. Timers run only as a test advances them, so a pause can be
 * checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { heldReply, type ScriptedReply } from '@/app/testing/scriptedClient';
import { renderScreen } from '@/app/testing/renderScreen';

import { SearchDetailScreen } from './SearchDetailScreen';

// The kit's heartbeat reaches the push adapter; the web one stays quiet in tests.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.web'));

/**
 * The id is built from the name, so min becomes c-min and the opened route shows which row was
 * pressed.
 */
const contactAnswer = (name: string): ScriptedReply => ({
  data: {
    employee: [],
    accounts: [],
    opportunities: [],
    contacts: [{ __typename: 'contacts', id: `c-${name}`, name, currentScore: [] }],
  },
});

/**
 * The async act also lets promise callbacks and the renders they cause finish after the timers
 * have fired.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

async function openSearch(search: (variables: Record<string, unknown>) => Promise<ScriptedReply>) {
  const view = await renderScreen(SearchDetailScreen, {
    stubs: ['ContactDetail'],
    scripts: {
      GQL_SEARCH_QUERY: search,
      // Answered on a timer, as the server does, so the stages land inside act.
      GQL_QUERY_PROCESS_STAGES: () =>
        new Promise((resolve) =>
          setTimeout(() => resolve({ data: { opportunity_process_stage: [] } }), 0),
        ),
    },
  });
  // Lets the stages' zero-delay answer land before a test begins to type.
  await advance(10);
  const keywords = () =>
    view.sent
      .filter((call) => call.name === 'GQL_SEARCH_QUERY')
      .map((call) => call.variables.keyword);
  const type = async (text: string, pause: number) => {
    fireEvent.changeText(screen.getByTestId('search-field'), text);
    await advance(pause);
  };
  return { ...view, keywords, type };
}

const redContacts = () => screen.getByTestId('search-section-contact-red');

// Installed before the screen renders, since a timer started on the real clock would not obey
// advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchDetail', () => {
  test('one request 500 ms after the last letter, none for added blanks; a row opens its contact', async () => {
    const { keywords, type, currentRoute } = await openSearch(async ({ keyword }) =>
      contactAnswer(String(keyword).replace(/%/g, '')),
    );
    expect(keywords()).toEqual([]);
    expect(redContacts()).toHaveTextContent(/\(0\)/);
    await type('m', 200);
    await type('mi', 200);
    // Each change starts the 500 ms wait again: the earlier letters had 200 ms each, and 499 ms
    // after the last one nothing may be sent yet.
    await type('min', 499);
    expect(keywords()).toEqual([]);
    await advance(1);
    expect(keywords()).toEqual(['%min%']);
    // Trimmed, the text is still min, so even 600 ms later no second request goes out.
    await type(' min  ', 600);
    expect(keywords()).toEqual(['%min%']);

    expect(redContacts()).toHaveTextContent(/\(1\)/);
    // The count is shown while the section is folded, but its rows appear only after the toggle.
    expect(screen.queryByText('min')).toBeNull();
    fireEvent.press(screen.getByTestId('search-section-contact-red-toggle'));
    await act(async () => fireEvent.press(screen.getByText('min')));
    expect(currentRoute()).toMatchObject({ name: 'ContactDetail', params: { id: 'c-min' } });
  });

  test('an older answer arriving after a newer keyword is dropped', async () => {
    const older = heldReply();
    const newer = heldReply();
    const { keywords, type } = await openSearch(({ keyword }) =>
      keyword === '%old%' ? older.reply() : newer.reply(),
    );
    await type('old', 500);
    await type('new', 500);
    expect(keywords()).toEqual(['%old%', '%new%']);
    // Both requests are open at this point. The newer one is answered first, so an unguarded
    // screen would end up showing old.
    await act(async () => newer.settle(contactAnswer('new')));
    await act(async () => older.settle(contactAnswer('old')));
    fireEvent.press(screen.getByTestId('search-section-contact-red-toggle'));
    expect(screen.getByText('new')).toBeOnTheScreen();
    expect(screen.queryByText('old')).toBeNull();
  });
});
