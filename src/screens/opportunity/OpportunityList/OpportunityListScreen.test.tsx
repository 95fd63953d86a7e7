/*
 * Mounts the opportunity list with scripted replies and checks which requests it sends for the
 * stored filter, the typed keyword and a related record. openList is the common start: it seeds
 * the store, waits for the rows and returns listRequests, which reads the variables of the list
 * queries sent so far. The tests then compare the number of those requests and their range_score
 * text before and after a step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@/app/testing/renderScreen';
import { loadIconFonts } from '@/components/testing/renderKit';
import { navigationRef } from '@/navigation/navigationRef';
import { type OptyFilter, UpdateOptyFilter } from '@/store';

import {
  answeredLater,
  countReply,
  FILTER_LISTS,
  filterWith,
  settle,
} from '../OptyFilter/testing/filterScripts';
import type { OpportunityListParams } from './opportunityListValues';
import { OpportunityListScreen } from './OpportunityListScreen';

const opportunity = (index: number) => ({
  id: `o${index}`,
  name: `Deal ${index}`,
  amount: 1000,
  date_closed: null,
  stage: 'Qualify',
  company: 'Acme',
  score: 50,
  currentScore: [],
});

const reportReply = (rows: unknown[]) => ({
  data: { opportunities_report: { data: rows, metadata: { total: rows.length } } },
});

function OpptyDetailStub({ route }: { route: { params: { id: string } } }) {
  return <Text>{`detail:${route.params.id}`}</Text>;
}

async function openList({
  params,
  stored,
}: { params?: OpportunityListParams; stored?: OptyFilter } = {}) {
  // Three rows, Deal 0 to Deal 2, so finding 'Deal 2' below means that the last one is drawn.
  const rows = Array.from({ length: 3 }, (_, index) => opportunity(index));
  const view = await renderScreen(OpportunityListScreen, {
    route: 'OpportunityList',
    params,
    below: [],
    screens: { OpptyDetail: OpptyDetailStub },
    actions: stored ? [UpdateOptyFilter(stored)] : [],
    scripts: answeredLater({
      ...FILTER_LISTS,
      // Count requests use the same operation as the list and are told apart by the start of
      // range_score. They are answered with a count of 2 and the list with the rows.
      OPPORTUNITIES_REPORT_QUERY: (variables) =>
        String(variables.range_score).startsWith('isOnlyCount') ? countReply(2) : reportReply(rows),
    }),
  });
  await screen.findByText('Deal 2');
  await settle();
  // A function rather than a fixed array, so each call sees what was sent up to then. Count
  // requests are left out, as they would upset the expected lengths.
  const listRequests = () =>
    view.sent
      .filter((call) => call.name === 'OPPORTUNITIES_REPORT_QUERY')
      .map((call) => call.variables)
      .filter((variables) => !String(variables.range_score).startsWith('isOnlyCount'));
  return { ...view, navigation: navigationRef, listRequests };
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Reads the selected state given to accessibility, which comes from the same flag as the button's
 * colour.
 */
const filterMarked = () =>
  screen.getByTestId('opportunity-list-filter').props.accessibilityState.selected;

beforeAll(loadIconFonts);

describe('OpportunityList', () => {
  test.each([
    ['the initial filter leaves the button plain', undefined, false, ',health_scores=,'],
    [
      'a stored filter colours it',
      filterWith({ healthScore: ['red'] }),
      true,
      ',health_scores=red,',
    ],
  ])('%s and narrows the first page of 10', async (_case, stored, marked, segment) => {
    const { listRequests } = await openList({ stored });
    expect(filterMarked()).toBe(marked);
    // The one-element array also proves that opening the list sends a single request.
    expect(listRequests()).toEqual([
      expect.objectContaining({ page: 1, limit: 10, sort: 'created_at desc' }),
    ]);
    expect(listRequests()[0].range_score).toMatch(/^name=, view_by=all,owner_ship=all,/);
    expect(listRequests()[0].range_score).toContain(segment);
    expect(screen.getByText('Deal 2')).toBeTruthy();
  });

  test('the keyword goes out once, trimmed, after 500 ms without typing', async () => {
    const { listRequests } = await openList();
    const type = (text: string) =>
      fireEvent.changeText(screen.getByTestId('opportunity-list-search'), text);
    // Waits in real time inside act, so the state changes made by the search timer are applied
    // before the next check.
    const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
    type(' acm');
    await wait(300);
    type(' acme ');
    await wait(300);
    // By now 600 ms have passed since the first text but only 300 since the second. The count
    // staying at 1 shows that typing restarts the wait.
    expect(listRequests()).toHaveLength(1);
    // Brings the pause after the last text to 700 ms, past the 500 that the search needs.
    await wait(400);
    await settle();
    // The first entry is the request made on opening. ' acme ' arrives as name=acme, and the
    // half-typed ' acm' was never sent.
    expect(listRequests().map((variables) => variables.range_score)).toEqual([
      expect.stringMatching(/^name=, view_by=all,/),
      expect.stringMatching(/^name=acme, view_by=all,/),
    ]);
  });

  test("a contact's list has no search and no filter button, and ends with the contact", async () => {
    // The stored filter still applies although this list has no button to change it: view_by=me
    // appears in the text together with the contact.
    const { listRequests } = await openList({
      params: { listType: 'relatedByContact', contact: { id: 'c1' } },
      stored: filterWith({ viewBy: ['me'] }),
    });
    expect(screen.queryByTestId('opportunity-list-search')).toBeNull();
    expect(screen.queryByTestId('opportunity-list-filter')).toBeNull();
    expect(listRequests()[0].range_score).toMatch(/^name=, view_by=me,.*, contact_id=c1$/);
  });

  test('the filter button follows the saved filter by value and reloads from page 1', async () => {
    const { listRequests } = await openList();
    await press('opportunity-list-filter');
    await press('opty-filter-save');
    expect(filterMarked()).toBe(false);
    // Saving the filter untouched leaves the request text as it was, so the list isn't loaded
    // again.
    expect(listRequests()).toHaveLength(1);

    await press('opportunity-list-filter');
    await press('opty-filter-healthScore-header');
    await press('opty-filter-healthScore-row-red');
    await press('opty-filter-save');
    expect(screen.queryByTestId('opty-filter-modal')).toBeNull();
    expect(filterMarked()).toBe(true);
    // Exactly one more request for the changed filter, and it starts over at page 1.
    expect(listRequests()).toHaveLength(2);
    expect(listRequests()[1]).toMatchObject({ page: 1 });
    expect(listRequests()[1].range_score).toContain(',health_scores=red,');

    // Removing everything brings the filter back to its initial values, so the button is plain
    // again even though a filter was saved.
    await press('opportunity-list-filter');
    await press('opty-filter-remove-all');
    await press('opty-filter-save');
    expect(filterMarked()).toBe(false);
  });

  test('a card tap pushes a detail screen of its opportunity', async () => {
    const { navigation } = await openList();
    await act(async () => fireEvent.press(screen.getByText('Deal 1')));
    expect(screen.getByText('detail:o1')).toBeTruthy();
    // The list stays below the detail screen, so going back returns to it.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'OpportunityList',
      'OpptyDetail',
    ]);
  });
});
