/*
 * Mounts the wrapper over a client whose requests stay open until the test answers or fails them,
 * so the order of answers is under control. `sent` collects requests in sending order, re-runs
 * included, which makes its length the proof that something was or was not sent. The cases follow
 * the wrapper's life: opening, callbacks on first arrival and on re-runs, then pull to refresh.
 * What is drawn is read back from one text element that holds the parts and the loading flag as
 * JSON.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { RefreshControl, Text } from 'react-native';

import {
  deferredClient,
  type SentRequest,
} from '@/components/PaginationWrapper/testing/deferredClient';

import {
  type QueryLoadingHandle,
  QueryLoadingWrapper,
  type QueryLoadingWrapperProps,
} from './QueryLoadingWrapper';
import { type QueryEntryOptions, type QueryLoadingEntry, queryEntry } from './queryEntry';

type Detail = { account_detail: { __typename: 'accounts'; id: string; name: string } | null };
type Count = { accounts_aggregate: { aggregate: { count: number } | null } };

const DETAIL_QUERY: TypedDocumentNode<Detail, { id: string }> = gql`
  query GQL_TEST_DETAIL($id: uuid!) {
    account_detail: accounts_by_pk(id: $id) {
      id
      name
    }
  }
`;

const COUNT_QUERY: TypedDocumentNode<Count, Record<string, never>> = gql`
  query GQL_TEST_COUNT {
    accounts_aggregate {
      aggregate {
        count
      }
    }
  }
`;

/**
 * The id must fit the one in the entry's variables, so a test that asks for `a-2` passes it here
 * as well.
 */
const detail = (name: string, id = 'a-1') => ({
  account_detail: { __typename: 'accounts', id, name },
});
const count = (value: number) => ({
  accounts_aggregate: {
    __typename: 'accounts_aggregate',
    aggregate: { __typename: 'accounts_aggregate_fields', count: value },
  },
});

/**
 * `as const` keeps the literal type, from which `queryEntry` works out that the delivered part is
 * a number.
 */
const COUNT_PATH = 'accounts_aggregate.aggregate.count' as const;

type Callbacks<TData, Path> = Pick<
  QueryEntryOptions<TData, never, Path>,
  'onQueryData' | 'onInit' | 'onRefresh' | 'onError'
>;

function detailEntry(extra: Callbacks<Detail, 'account_detail'> = {}, id = 'a-1') {
  return queryEntry({ query: DETAIL_QUERY, variables: { id }, path: 'account_detail', ...extra });
}

function countEntry(extra: Callbacks<Count, typeof COUNT_PATH> = {}) {
  return queryEntry({ query: COUNT_QUERY, path: COUNT_PATH, ...extra });
}

const showParts: QueryLoadingWrapperProps['renderData'] = (parts, loading) => (
  <Text testID="parts">{JSON.stringify({ parts, loading })}</Text>
);

/**
 * `rerender` reuses the same client, handle and props, so the wrapper stays mounted and sees
 * nothing but a new list.
 */
function renderWrapper(qList: QueryLoadingEntry[], props: Partial<QueryLoadingWrapperProps> = {}) {
  const { client, sent } = deferredClient();
  const handle = createRef<QueryLoadingHandle>();
  const element = (list: QueryLoadingEntry[]) => (
    <ApolloProvider client={client}>
      <QueryLoadingWrapper ref={handle} qList={list} renderData={showParts} {...props} />
    </ApolloProvider>
  );
  const utils = render(element(qList));
  return { sent, handle, rerender: (list: QueryLoadingEntry[]) => utils.rerender(element(list)) };
}

/**
 * The async `act` lets the promises behind the answer settle and React draw before the test goes
 * on.
 */
const answer = (request: SentRequest, data: Record<string, unknown>) =>
  act(async () => request.respond(data));
/**
 * JSON turns `undefined` inside an array into `null`, so an entry without a part reads as `null`
 * in these tests.
 */
const shown = () => JSON.parse(String(screen.getByTestId('parts').props.children));

describe('QueryLoadingWrapper opening', () => {
  test('draws nothing until every query answered, then the parts in the order of the list', async () => {
    const { sent } = renderWrapper([detailEntry(), countEntry()]);
    // Both requests are out before either has an answer: the queries run side by side, not one
    // after the other.
    expect(sent.map((request) => request.operationName)).toEqual([
      'GQL_TEST_DETAIL',
      'GQL_TEST_COUNT',
    ]);

    // The second query is answered first on purpose. The parts must still come out in list order,
    // not in order of arrival.
    await answer(sent[1], count(3));
    expect(screen.queryByTestId('parts')).toBeNull();

    await answer(sent[0], detail('Blue Harbour'));
    expect(shown()).toEqual({
      parts: [{ __typename: 'accounts', id: 'a-1', name: 'Blue Harbour' }, 3],
      loading: false,
    });
  });

  test('a failed query still opens the wrapper; it delivers nothing and calls nothing', async () => {
    const onQueryData = jest.fn();
    const { sent } = renderWrapper([detailEntry({ onQueryData }), countEntry()]);
    // A failure ends loading just as an answer does, so the wrapper opens once the other query is
    // done, with an empty place for the failed one.
    await act(async () => sent[0].fail());
    await answer(sent[1], count(1));

    expect(shown().parts).toEqual([null, 1]);
    expect(onQueryData).not.toHaveBeenCalled();
  });

  test("a failed entry's error reaches the caller beside the other entry's part", async () => {
    const onError = jest.fn();
    // Keeps the error messages of each draw; the last entry is what the caller ends up with.
    const seen: unknown[][] = [];
    const { sent } = renderWrapper([detailEntry({ onError }), countEntry()], {
      renderData: (parts, _loading, errors) => {
        seen.push(errors.map((error) => error?.message));
        return showParts(parts, false, errors);
      },
    });
    await act(async () => sent[0].fail());
    await answer(sent[1], count(1));

    expect(shown().parts).toEqual([null, 1]);
    expect(seen[seen.length - 1]).toEqual(['network down', undefined]);
    // Later draws carry the same error object, which must not be reported a second time.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0].message).toBe('network down');
    // Opening the wrapper does not send the failed query again.
    expect(sent).toHaveLength(2);
  });

  test('children are drawn when there is no renderData', async () => {
    const { sent } = renderWrapper([countEntry()], {
      renderData: undefined,
      children: <Text>detail page</Text>,
    });
    await answer(sent[0], count(1));
    expect(screen.getByText('detail page')).toBeOnTheScreen();
  });
});

describe('QueryLoadingWrapper callbacks', () => {
  // Zero is falsy, so a plain truth test on the part would lose it. The record goes through the
  // same checks as the ordinary case.
  test.each([
    ['a zero count', count(0), 0],
    [
      'a record',
      detail('Blue Harbour'),
      { __typename: 'accounts', id: 'a-1', name: 'Blue Harbour' },
    ],
  ])('%s is data: it is shown and its callback runs once', async (_case, data, part) => {
    const onQueryData = jest.fn();
    const entry =
      'account_detail' in data ? detailEntry({ onQueryData }) : countEntry({ onQueryData });
    const { sent } = renderWrapper([entry]);
    await answer(sent[0], data);

    expect(shown().parts).toEqual([part]);
    expect(onQueryData).toHaveBeenCalledTimes(1);
    expect(onQueryData).toHaveBeenCalledWith(part);
  });

  // With a list of names an early pass could build `{}`, which would count as delivered and use up
  // `onInit`. `deliveredPart` returns `undefined` before it looks at the names, so nothing is
  // called until data exists.
  test('a list of names delivers those fields once the answer is there, not an early empty record', async () => {
    const onInit = jest.fn();
    const { sent } = renderWrapper([
      queryEntry({ query: COUNT_QUERY, path: ['accounts_aggregate'], onInit }),
    ]);
    expect(onInit).not.toHaveBeenCalled();

    await answer(sent[0], count(2));
    expect(onInit).toHaveBeenCalledTimes(1);
    expect(onInit).toHaveBeenCalledWith({ accounts_aggregate: count(2).accounts_aggregate });
  });

  test('refetchQueries([1]) re-runs only the second entry and hands it the new data', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { sent, handle } = renderWrapper([
      detailEntry({ onQueryData: first }),
      countEntry({ onQueryData: second }),
    ]);
    await answer(sent[0], detail('Blue Harbour'));
    await answer(sent[1], count(1));

    // The index is the entry's position in the list, so 1 means the count query. Two requests
    // opened the wrapper and this adds a third, `sent[2]`.
    act(() => handle.current?.refetchQueries([1]));
    expect(sent).toHaveLength(3);
    expect(sent[2].operationName).toBe('GQL_TEST_COUNT');
    await answer(sent[2], count(5));

    expect(first).toHaveBeenCalledTimes(1);
    // The 1 comes from the effect that notices a first arrival, the 5 from the re-run's own
    // promise. A third call here would mean that both paths had reported the same answer.
    expect(second.mock.calls).toEqual([[1], [5]]);
    expect(shown().parts[1]).toBe(5);
  });

  test('onInit hears only the first answer, onRefresh only the re-runs', async () => {
    const onInit = jest.fn();
    const onRefresh = jest.fn();
    const { sent, handle } = renderWrapper([countEntry({ onInit, onRefresh })]);
    await answer(sent[0], count(1));
    act(() => handle.current?.refetchAllQueries());
    await answer(sent[1], count(2));

    // The two callbacks split what `onQueryData` would hear: the 1 of the first load goes to
    // `onInit`, the 2 of the re-run to `onRefresh`.
    expect(onInit.mock.calls).toEqual([[1]]);
    expect(onRefresh.mock.calls).toEqual([[2]]);
  });

  test('a failed re-run keeps what is shown and calls nothing', async () => {
    const onQueryData = jest.fn();
    const { sent, handle } = renderWrapper([countEntry({ onQueryData })]);
    await answer(sent[0], count(1));
    act(() => handle.current?.refetchAllQueries());
    // The rejected re-run must neither wipe the earlier 1 nor pass for an answer.
    await act(async () => sent[1].fail());

    expect(onQueryData).toHaveBeenCalledTimes(1);
    expect(shown().parts).toEqual([1]);
  });

  test('new variables deliver the new record and call back again', async () => {
    const onQueryData = jest.fn();
    const { sent, rerender } = renderWrapper([detailEntry({ onQueryData })]);
    await answer(sent[0], detail('Blue Harbour'));

    // Same entry, other id: the query runs again without a remount. Its part is empty while `a-2`
    // loads, so the new record counts as a first arrival and `onQueryData` runs a second time.
    rerender([detailEntry({ onQueryData }, 'a-2')]);
    expect(shown().loading).toBe(true);
    await answer(sent[1], detail('Green Field', 'a-2'));

    expect(onQueryData).toHaveBeenLastCalledWith(expect.objectContaining({ name: 'Green Field' }));
    expect(onQueryData).toHaveBeenCalledTimes(2);
  });
});

describe('QueryLoadingWrapper pull to refresh', () => {
  const refreshControl = () => screen.UNSAFE_queryByType(RefreshControl);

  // `onInit` alone does not offer the gesture, since a re-run would never call it.
  test.each<[string, boolean, QueryLoadingEntry, Partial<QueryLoadingWrapperProps>]>([
    ['an entry with onQueryData', true, countEntry({ onQueryData: jest.fn() }), {}],
    ['an entry with onRefresh', true, countEntry({ onRefresh: jest.fn() }), {}],
    ['enableQueryRefetch', true, countEntry(), { enableQueryRefetch: true }],
    ['only onInit', false, countEntry({ onInit: jest.fn() }), {}],
  ])('with %s it is offered: %s', async (_case, offered, entry, props) => {
    const { sent } = renderWrapper([entry], props);
    await answer(sent[0], count(1));
    expect(refreshControl() !== null).toBe(offered);
  });

  test('pulling re-runs every entry, but not while one is loading', async () => {
    const { sent } = renderWrapper([countEntry(), detailEntry()], {
      enableQueryRefetch: true,
    });
    await answer(sent[0], count(1));
    await answer(sent[1], detail('Blue Harbour'));

    // Two opening requests plus one re-run for each of the two entries make four.
    act(() => refreshControl()?.props.onRefresh());
    expect(sent).toHaveLength(4);
    // The spinner is not tied to loading: it stays off although both re-runs are still open.
    expect(refreshControl()?.props.refreshing).toBe(false);

    // Only the count is answered, so the detail re-run, `sent[3]`, is still loading. The second
    // pull is therefore ignored and the number of requests stays at four.
    await answer(sent[2], count(2));
    act(() => refreshControl()?.props.onRefresh());
    expect(sent).toHaveLength(4);
  });
});
