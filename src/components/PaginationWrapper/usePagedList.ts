import type { DocumentNode } from 'graphql';
import { useApolloClient } from '@apollo/client/react';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { isDeepEqual, useOnChange } from '@/components/kitCore';
import { GraphClientWrapperContext } from '@/network/GraphClientWrapper';
import { writesSoFar } from '@/network/writeCount';
import { getQueryName } from '@/utils/queryName';

import {
  declaredVariables,
  type PageRequest,
  pageVariables,
  rowsAt,
  type Variables,
} from './pageVariables';

/** The row put before the first page for lists that offer "other won". */
export type OtherWonRow = { otherWon: true };
export const OTHER_WON_ROW: OtherWonRow = { otherWon: true };

export type PagedRow<Row> = Row | OtherWonRow;

export type ListRecord<Row> = {
  listData: PagedRow<Row>[];
  /** Rows the server sent; the extra row is not one of them. */
  serverRows: number;
  completed: boolean;
  updatedAt: number;
};

export const ACTION = { IDLE: 0, REFRESHING: 1, LOADING_MORE: 2 } as const;
type Action = (typeof ACTION)[keyof typeof ACTION];

export type PagedListOptions<ServerRow, Row> = {
  listQuery: DocumentNode;
  variables: Variables;
  field: string;
  perPage: number;
  mapField: (row: ServerRow) => Row;
  filterByPage: boolean;
  otherWon: boolean;
  reload?: unknown;
};

type PagedState<Row> = { ready: boolean; action: Action; page: number; list?: ListRecord<Row> };

type ListKey = { name: string | undefined; variables: Variables };
const sameList = (a: ListKey, b: ListKey) =>
  a.name === b.name && isDeepEqual(a.variables, b.variables);

/**
 * A query loaded page by page. Answers of requests that a newer first load or refresh has
 * overtaken are dropped, so a slow page of an old search never lands in the new one.
 */
export function usePagedList<ServerRow, Row>(options: PagedListOptions<ServerRow, Row>) {
  // The client holder's client, else the one of the nearest Apollo provider.
  const client = useApolloClient(useContext(GraphClientWrapperContext).client ?? undefined);
  const latest = useRef(options);
  latest.current = options;
  const [state, setState] = useState<PagedState<Row>>({ ready: false, action: 0, page: 1 });
  // Mirrors the state at once, so two gestures in one tick cannot both start a request.
  const current = useRef(state);
  current.current = state;
  const generation = useRef(0);
  const [session, setSession] = useState(0);
  // The writes counted when the rows shown were asked for.
  const writesAsked = useRef(writesSoFar());

  useOnChange(
    { name: getQueryName(options.listQuery), variables: options.variables },
    (_key, previous) => {
      if (previous === undefined) return;
      setSession((count) => count + 1);
      setState((now) => ({ ...now, ready: false }));
    },
    sameList,
  );

  const send = useCallback(
    (request: PageRequest) => {
      const { listQuery, variables, field, perPage, filterByPage } = latest.current;
      const all = pageVariables(variables, request, { field, perPage, filterByPage });
      if (request.kind !== 'more') writesAsked.current = writesSoFar();
      return client
        .query({
          query: listQuery,
          variables: declaredVariables(listQuery, all),
          // The list holds its own rows; nothing is read from or written to the cache.
          fetchPolicy: 'no-cache',
        })
        .then((result) => result.data);
    },
    [client],
  );

  const begin = useCallback((action: Action) => {
    current.current = { ...current.current, action };
    setState((now) => ({ ...now, action }));
  }, []);

  const settleFirstPage = useCallback((ticket: number, data: unknown) => {
    if (ticket !== generation.current) return;
    setState({ ready: true, action: ACTION.IDLE, page: 1, list: firstPage(data, latest.current) });
  }, []);

  useEffect(() => {
    const ticket = ++generation.current;
    // A page whose rows do not decode fails as a failed request does.
    send({ kind: 'first' })
      .then((data) => settleFirstPage(ticket, data))
      .catch(() => settleFirstPage(ticket, undefined));
  }, [session, send, settleFirstPage]);

  useEffect(
    () => () => {
      // Nothing answered after the list is gone may touch its state.
      generation.current += 1;
    },
    [],
  );

  const refresh = useCallback(
    (evenWhileBusy = false) => {
      if (!evenWhileBusy && (current.current.action !== ACTION.IDLE || !current.current.ready)) {
        return;
      }
      begin(ACTION.REFRESHING);
      const ticket = ++generation.current;
      send({ kind: 'refresh' })
        .then((data) => settleFirstPage(ticket, data))
        .catch(() => {
          if (ticket !== generation.current) return;
          // Keeps the rows; a list still loading its first page shows as empty instead.
          setState((now) =>
            now.ready
              ? { ...now, action: ACTION.IDLE }
              : {
                  ready: true,
                  action: ACTION.IDLE,
                  page: 1,
                  list: firstPage(undefined, latest.current),
                },
          );
        });
    },
    [begin, send, settleFirstPage],
  );

  const loadMore = useCallback(() => {
    const { ready, action, list, page } = current.current;
    if (!ready || action !== ACTION.IDLE || !list || list.completed) return;
    begin(ACTION.LOADING_MORE);
    const ticket = generation.current;
    send({ kind: 'more', page, heldRows: list.serverRows })
      .then((data) => {
        if (ticket !== generation.current) return;
        const { field, perPage, mapField } = latest.current;
        const rows = rowsAt(data, field) as ServerRow[];
        // Mapped here, so a row that does not decode fails the page and not the render.
        const added = rows.map(mapField);
        setState((now) => ({
          ...now,
          action: ACTION.IDLE,
          page: now.page + 1,
          list: {
            listData: [...(now.list?.listData ?? []), ...added],
            serverRows: (now.list?.serverRows ?? 0) + rows.length,
            completed: rows.length < perPage,
            updatedAt: Date.now(),
          },
        }));
      })
      .catch(() => {
        if (ticket === generation.current) setState((now) => ({ ...now, action: ACTION.IDLE }));
      });
  }, [begin, send]);

  const seenReload = useRef(options.reload);
  useEffect(() => {
    if (Object.is(seenReload.current, options.reload)) return;
    seenReload.current = options.reload;
    refresh(true);
  }, [options.reload, refresh]);

  // Shown again after the user changed something, the list asks again, so it shows the change.
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (writesAsked.current !== writesSoFar()) refresh();
      }),
    [navigation, refresh],
  );

  return { ...state, refresh: () => refresh(), loadMore };
}

// No answer at all gives an empty list that may still load more; a short page ends the list.
function firstPage<ServerRow, Row>(
  data: unknown,
  { field, perPage, mapField, otherWon }: PagedListOptions<ServerRow, Row>,
): ListRecord<Row> {
  if (data === undefined || data === null) {
    return { listData: [], serverRows: 0, completed: false, updatedAt: Date.now() };
  }
  const rows = rowsAt(data, field) as ServerRow[];
  return {
    listData: [...(otherWon ? [OTHER_WON_ROW] : []), ...rows.map(mapField)],
    serverRows: rows.length,
    completed: rows.length < perPage,
    updatedAt: Date.now(),
  };
}
