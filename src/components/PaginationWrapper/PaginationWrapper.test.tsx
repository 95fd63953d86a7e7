/*
 * Drives the paged list through a client whose requests wait until a test answers or fails them,
 * so the order in which answers land is under the test's control. The helpers call the FlatList's
 * own handlers and read its data, and the tests then compare the variables sent and the rows held.
 * The later groups cover starting over, row keys, failures and coming back into focus, where a
 * separate client performs writes that the list has to notice.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { DocumentNode } from 'graphql';
import { useState } from 'react';
import { FlatList, Pressable, Text } from 'react-native';
import { of } from 'rxjs';

import { GraphClientWrapperContext } from '@/network/GraphClientWrapper';
import { writeCountLink } from '@/network/writeCount';

import type { Variables } from './pageVariables';
import { PaginationWrapper, type PaginationWrapperProps } from './PaginationWrapper';
import { deferredClient, type SentRequest } from './testing/deferredClient';
import {
  OTHER_PEOPLE_QUERY,
  PEOPLE_BY_PAGE_QUERY,
  PEOPLE_QUERY,
  people,
  REPORT_QUERY,
} from './testing/documents';

type Person = { id: string; name: string };
// The test documents are untyped, so the rows are told to be people.
type Props = PaginationWrapperProps<unknown, Variables, string, Person>;

const WHERE = { deleted: { _eq: 0 } };
const INPUT = { filter: 'view_by=me', page: 1, limit: 10, sort: 'created_at desc' };
/**
 * This path makes pageVariables page inside the `input` record instead of adding offset and limit.
 */
const REPORT_FIELD = 'accounts_report.data';

const renderItem: Props['renderItem'] = ({ item }) => (
  <Text>{'otherWon' in item ? 'Other won' : item.name}</Text>
);

/**
 * The given props are spread last and so override the defaults. The variables object is new on
 * each call, which does not restart the list because variables are compared by value.
 */
function listElement(client: ApolloClient, props: Partial<Props>) {
  return (
    <ApolloProvider client={client}>
      <PaginationWrapper<unknown, Variables, string, Person>
        listQuery={PEOPLE_QUERY}
        variables={{ where: WHERE }}
        field="users"
        renderItem={renderItem}
        {...props}
      />
    </ApolloProvider>
  );
}

function renderList(props: Partial<Props> = {}) {
  const { client, sent, last } = deferredClient();
  const utils = render(listElement(client, props));
  // The next props replace the earlier ones instead of adding to them: a prop left out falls back
  // to the default in listElement. The client stays the same, so all requests end up in one `sent`
  // list.
  const rerender = (next: Partial<Props>) => utils.rerender(listElement(client, next));
  return { sent, last, rerender };
}

const dataFor = (field: string, rows: Person[]) =>
  field === REPORT_FIELD
    ? { accounts_report: { __typename: 'ReportPage', data: rows } }
    : { users: rows };

/**
 * The async act lets the promises behind an answer settle and the list redraw before the test's
 * next check.
 */
const answer = (request: SentRequest, rows: Person[], field = 'users') =>
  act(async () => request.respond(dataFor(field, rows)));
const failRequest = (request: SentRequest) => act(async () => request.fail());
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Counts the data handed to the list, so the "other won" row is included and rows not yet drawn
 * are too.
 */
const heldRows = () => (list().props.data as unknown[]).length;
/**
 * Nothing is laid out or scrolled in a test, so the handler is called directly, as the list would
 * on nearing its end.
 */
const endReached = () => act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
const pullToRefresh = () => act(() => list().props.refreshControl.props.onRefresh());
const sentVariables = (sent: SentRequest[]) => sent.map((request) => request.variables);

// The list draws its further cells on a timer; held here, they never land after an act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PaginationWrapper variables', () => {
  // Each case lists the variables expected of three requests in order: the first page, the next
  // page and the refresh.
  test.each<[string, Partial<Props>, Record<string, unknown>[]]>([
    [
      'offset paging',
      {},
      [
        { where: WHERE, offset: 0, limit: 10 },
        { where: WHERE, offset: 10, limit: 10 },
        { where: WHERE, offset: 0, limit: 10 },
      ],
    ],
    [
      'offset paging with the page number',
      { listQuery: PEOPLE_BY_PAGE_QUERY, filterByPage: true },
      [
        { where: WHERE, offset: 0, limit: 10 },
        { where: WHERE, offset: 10, limit: 10, page: 2 },
        { where: WHERE, offset: 0, limit: 10 },
      ],
    ],
    [
      'the page number for a document that does not declare it',
      { filterByPage: true, variables: { where: WHERE, page: 1 } },
      [
        { where: WHERE, offset: 0, limit: 10 },
        { where: WHERE, offset: 10, limit: 10 },
        { where: WHERE, offset: 0, limit: 10 },
      ],
    ],
    [
      'the accounts report, paged inside its input',
      { listQuery: REPORT_QUERY, field: REPORT_FIELD, variables: { input: INPUT } },
      [{ input: INPUT }, { input: { ...INPUT, page: 2 } }, { input: { ...INPUT, page: 1 } }],
    ],
  ])('%s: first page, next page, refresh', async (_case, props, expected) => {
    const field = props.field ?? 'users';
    const { sent, last } = renderList(props);
    // Ten rows fill a page of the default size, so the list stays open for a next page.
    await answer(last(), people(10), field);
    expect(heldRows()).toBe(10);

    endReached();
    await answer(last(), people(9, 10), field);
    expect(heldRows()).toBe(19);

    // Nine rows end the list: the end loads nothing more.
    endReached();
    expect(sent).toHaveLength(2);

    // A completed list can still be refreshed, and the answer replaces the 19 rows held instead of
    // adding to them.
    pullToRefresh();
    await answer(last(), people(10), field);
    expect(heldRows()).toBe(10);
    // Whole variable objects are compared, so a page number sent to a document that does not
    // declare it would fail here.
    expect(sentVariables(sent)).toEqual(expected);
  });

  // Nine rows are fewer than the default 10 per page, so reaching the end sends no second request.
  test('a first page of 9 rows ends the list', async () => {
    const { sent, last } = renderList();
    await answer(last(), people(9));
    endReached();
    expect(sent).toHaveLength(1);
  });

  test('the "other won" row is held first but counts for no offset', async () => {
    const { last } = renderList({ otherWon: true });
    await answer(last(), people(10));
    expect(heldRows()).toBe(11);
    expect(screen.getByText('Other won')).toBeOnTheScreen();

    // Eleven rows are held but ten came from the server. An offset of 11 would skip a server row.
    endReached();
    expect(last().variables).toMatchObject({ offset: 10 });
  });

  // The mapped row is what the list keeps and passes to renderItem, so the upper-case name is the
  // one drawn.
  test('mapField shapes each row held', async () => {
    const { last } = renderList({
      mapField: (row) => ({ ...(row as Person), name: (row as Person).name.toUpperCase() }),
    });
    await answer(last(), people(1));
    expect(screen.getByText('PERSON 0')).toBeOnTheScreen();
  });
});

// With no ApolloProvider in the tree, the context value is the one place the list can get its
// client from.
test('takes the client of the client holder when there is no Apollo provider', async () => {
  const { client, sent, last } = deferredClient();
  render(
    <GraphClientWrapperContext.Provider value={{ client, setClient: () => undefined }}>
      <PaginationWrapper
        listQuery={PEOPLE_QUERY}
        variables={{}}
        field="users"
        renderItem={renderItem}
      />
    </GraphClientWrapperContext.Provider>,
  );
  await answer(last(), people(2));
  expect(sent).toHaveLength(1);
  expect(heldRows()).toBe(2);
});

describe('PaginationWrapper starting over', () => {
  test('new variables show the loading view, then the first page of the new result', async () => {
    const { sent, last, rerender } = renderList();
    await answer(last(), people(10));

    rerender({ variables: { where: { name: { _ilike: '%an%' } } } });
    // Checked before the new request is answered: the rows of the old variables give way to the
    // loading view at once.
    expect(screen.getByTestId('list-loading')).toBeOnTheScreen();
    expect(last().variables).toEqual({ where: { name: { _ilike: '%an%' } }, offset: 0, limit: 10 });

    await answer(last(), people(2, 50));
    expect(screen.getByText('Person 50')).toBeOnTheScreen();
    expect(heldRows()).toBe(2);
    // One request for each set of variables; changing them must not ask twice.
    expect(sent).toHaveLength(2);
  });

  test('an answer for the old variables that arrives late is dropped', async () => {
    const { sent, rerender } = renderList();
    rerender({ variables: { where: { name: { _ilike: '%an%' } } } });
    // The first request was never answered, so both are in flight, in the order they were sent.
    const [old, fresh] = sent;

    await answer(fresh, people(1, 50));
    // If this answer were accepted, its ten rows would take the place of the single fresh one.
    await answer(old, people(10));

    expect(heldRows()).toBe(1);
    expect(screen.getByText('Person 50')).toBeOnTheScreen();
  });

  // The number counts the first load too: 2 means the list started over, 1 means the redraw asked
  // for nothing.
  test.each<[string, DocumentNode, number]>([
    ['a document with another operation name', OTHER_PEOPLE_QUERY, 2],
    ['equal variables built anew', PEOPLE_QUERY, 1],
  ])('%s: requests in all', async (_case, listQuery, requests) => {
    const { sent, last, rerender } = renderList();
    await answer(last(), people(3));
    // The `where` record equals WHERE but is another object. With PEOPLE_QUERY all props then
    // count as the same, so the memoized list is not redrawn; the other document differs by
    // identity.
    rerender({ listQuery, variables: { where: { deleted: { _eq: 0 } } } });
    expect(sent).toHaveLength(requests);
  });
});

// A row with state of its own: a press marks it.
function MarkableRow({ name }: { name: string }) {
  // The mark belongs to the mounted row and not to its data, so it follows whatever key React
  // matches the row by.
  const [marked, setMarked] = useState(false);
  return (
    <Pressable onPress={() => setMarked(true)}>
      <Text>{marked ? `${name} (marked)` : name}</Text>
    </Pressable>
  );
}

describe('PaginationWrapper row keys', () => {
  test('a row keeps its state across a refresh that puts a new row above it', async () => {
    const { last } = renderList({
      renderItem: ({ item }) => ('otherWon' in item ? null : <MarkableRow name={item.name} />),
    });
    await answer(last(), people(2));
    fireEvent.press(screen.getByText('Person 0'));

    pullToRefresh();
    // The newcomer takes index 0 and moves Person 0 to index 1. Keys made from the position alone
    // would leave the mark on the newcomer.
    await answer(last(), [{ id: 'u-new', name: 'Newcomer' }, ...people(2)]);

    expect(screen.getByText('Newcomer')).toBeOnTheScreen();
    expect(screen.getByText('Person 0 (marked)')).toBeOnTheScreen();
    expect(screen.queryByText('Newcomer (marked)')).toBeNull();
  });
});

describe('PaginationWrapper refresh and failures', () => {
  test('pulling to refresh while a page loads does nothing', async () => {
    const { sent, last } = renderList();
    await answer(last(), people(10));
    endReached();
    // The next page is still unanswered, so neither this pull nor the second end reached may send
    // anything, and the count stays at two.
    pullToRefresh();
    endReached();
    expect(sent).toHaveLength(2);
  });

  test('reload refreshes only when it changes, also while a page loads', async () => {
    const { sent, last, rerender } = renderList({ reload: 1 });
    await answer(last(), people(10));

    // The same reload value again is no change, so no request follows.
    rerender({ reload: 1 });
    expect(sent).toHaveLength(1);

    endReached();
    // Kept aside because last() will point at the refresh once reload changes.
    const nextPage = last();
    rerender({ reload: 2 });
    // Unlike a pull, a changed reload does not wait for the page in flight: first page, next page
    // and refresh make three.
    expect(sent).toHaveLength(3);
    expect(last().variables).toMatchObject({ offset: 0 });

    await answer(last(), people(4, 100));
    // The overtaken page answers after the refresh. Were it added, the list would hold 14 rows
    // instead of 4.
    await answer(nextPage, people(10, 10));
    // The page asked for before the refresh does not land after it.
    expect(heldRows()).toBe(4);
  });

  test('a failed first load shows "No data" and may still load more', async () => {
    const { last } = renderList();
    await failRequest(last());
    expect(screen.getByText('No data')).toBeOnTheScreen();

    // No rows are held after the failure, so asking for more repeats the request for the first
    // page at offset 0.
    endReached();
    expect(last().variables).toMatchObject({ offset: 0, limit: 10 });
  });

  test.each(['refresh', 'next page'])(
    'a failed %s keeps the rows and returns to idle',
    async (kind) => {
      const { sent, last } = renderList();
      await answer(last(), people(10));
      if (kind === 'refresh') pullToRefresh();
      else endReached();
      await failRequest(last());

      expect(heldRows()).toBe(10);
      // A third request can go out only if the failure ended the busy state, so this shows that
      // the list is idle again.
      endReached();
      expect(sent).toHaveLength(3);
    },
  );

  describe('a row that does not decode fails its page, never the screen', () => {
    const decoding = {
      // Throws for one marked name and passes other rows through, standing for a decoder that
      // rejects a bad row.
      mapField: (row: unknown) => {
        const person = row as Person;
        if (person.name === 'Malformed') throw new Error('malformed row');
        return person;
      },
    };
    // Ten rows make a full page with the bad one last, so the nine good rows before it show that a
    // page is taken whole or not at all.
    const malformed = [...people(9), { id: 'bad', name: 'Malformed' }];

    test('on the first page the list shows "No data"', async () => {
      const { last } = renderList(decoding);
      await answer(last(), malformed);
      expect(screen.getByText('No data')).toBeOnTheScreen();
      expect(heldRows()).toBe(0);
    });

    test('on a next page the rows held stay and the list may ask again', async () => {
      const { sent, last } = renderList(decoding);
      await answer(last(), people(10));
      endReached();
      await answer(last(), malformed);

      // Nothing of the failed page was added: ten rows, not nineteen.
      expect(heldRows()).toBe(10);
      endReached();
      expect(sent).toHaveLength(3);
    });
  });

  test('a refresh that fails before the first page arrived shows the empty list', async () => {
    const report = {
      listQuery: REPORT_QUERY,
      field: REPORT_FIELD,
      variables: { input: { filter: INPUT.filter } },
    };
    const { sent, rerender } = renderList({ ...report, reload: 1 });
    // The reload changes before the first load is answered, leaving two requests in flight.
    rerender({ ...report, reload: 2 });
    // A first load sends the input as the caller gave it, while a refresh writes page 1 into it
    // even when the caller gave no page.
    expect(sentVariables(sent)).toEqual([
      { input: { filter: INPUT.filter } },
      { input: { filter: INPUT.filter, page: 1 } },
    ]);

    // The refresh has replaced the first load, so its failure settles the list as empty, and the
    // ten rows that arrive afterwards are ignored.
    await failRequest(sent[1]);
    await answer(sent[0], people(10), REPORT_FIELD);
    expect(screen.getByText('No data')).toBeOnTheScreen();
  });
});

describe('PaginationWrapper shown again', () => {
  // What the mutation does is irrelevant; it only has to pass through the write count link as a
  // mutation.
  const RENAME = gql`
    mutation GQL_TEST_RENAME {
      rename
    }
  `;
  // A client whose every answer is the one given, through the app's write count.
  const answering = (result: ApolloLink.Result) =>
    new ApolloClient({
      link: ApolloLink.from([writeCountLink, new ApolloLink(() => of(result))]),
      cache: new InMemoryCache(),
      devtools: { enabled: false },
    });

  // Stands in for a navigation screen: it records the listeners the list adds, and focus() runs
  // them as a return to the screen would.
  function renderOnScreen() {
    const focusListeners: (() => void)[] = [];
    const navigation = {
      addListener: (_event: string, listener: () => void) => {
        focusListeners.push(listener);
        // Unsubscribing removes the listener, so a later focus() no longer reaches it.
        return () => focusListeners.splice(focusListeners.indexOf(listener), 1);
      },
    };
    const { client, sent, last } = deferredClient();
    render(
      <NavigationContext.Provider value={navigation as never}>
        {listElement(client, {})}
      </NavigationContext.Provider>,
    );
    const focus = () => act(() => focusListeners.forEach((listener) => listener()));
    return { sent, last, focus };
  }

  test('asks its first page again only after a write went through since it asked', async () => {
    const { sent, last, focus } = renderOnScreen();
    await answer(last(), people(10));
    // Coming into focus is not enough by itself: no write has happened since the first page was
    // asked for.
    focus();
    expect(sent).toHaveLength(1);

    // A refused write changes nothing, so the rows stand.
    await answering({ errors: [{ message: 'refused' }] })
      .mutate({ mutation: RENAME })
      .catch(() => undefined);
    focus();
    expect(sent).toHaveLength(1);

    // This write succeeds on a client other than the list's, so the list learns of it through the
    // write count and not through its own cache.
    await answering({ data: { rename: true } }).mutate({ mutation: RENAME });
    focus();
    // Both requests carry the same variables, because the list asks for its first page again and
    // not for the next one.
    expect(sentVariables(sent)).toEqual([
      { where: WHERE, offset: 0, limit: 10 },
      { where: WHERE, offset: 0, limit: 10 },
    ]);
    await answer(last(), [{ id: 'p1', name: 'Renamed' }]);
    expect(screen.getByText('Renamed')).toBeOnTheScreen();
    // The second request was sent after the write, so that write no longer counts as new and this
    // focus asks for nothing.
    focus();
    expect(sent).toHaveLength(2);
  });
});
