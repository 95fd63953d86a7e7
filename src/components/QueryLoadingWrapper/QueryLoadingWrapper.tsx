import type { OperationVariables, WatchQueryFetchPolicy } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { RefreshControl, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { CKeyboardAwareScrollView } from '@/components/Form/CKeyboardAwareScrollView';

import { type DeliveredPath, deliveredPart, isDelivered } from './deliveredPart';
import { type EntryRun, QueryEntryRunner } from './QueryEntryRunner';

export type QueryLoadingEntry = {
  query: DocumentNode;
  variables?: OperationVariables;
  path?: DeliveredPath;
  /** With the delivered part when it first arrives and after every re-run. */
  onQueryData?: (part: unknown) => void;
  /** In place of `onQueryData`: first arrival only. */
  onInit?: (part: unknown) => void;
  /** In place of `onQueryData`: after a re-run only. */
  onRefresh?: (part: unknown) => void;
};

export type QueryLoadingHandle = {
  refetchQueries(indexes: readonly number[]): void;
  refetchAllQueries(): void;
};

export type QueryLoadingWrapperProps = {
  /** Its length must stay the same while the wrapper is mounted. */
  qList: readonly QueryLoadingEntry[];
  renderData?: (parts: unknown[], loading: boolean) => ReactNode;
  children?: ReactNode;
  keyboardAvoiding?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Offer pull-to-refresh even without refresh callbacks. */
  enableQueryRefetch?: boolean;
  fetchPolicy?: WatchQueryFetchPolicy;
  ref?: Ref<QueryLoadingHandle>;
};

const ignoreFailure = () => undefined;

/** Runs the queries side by side and shows their data once every one has answered once. */
export function QueryLoadingWrapper({
  qList,
  renderData,
  children,
  keyboardAvoiding = false,
  contentContainerStyle,
  enableQueryRefetch = false,
  fetchPolicy,
  ref,
}: QueryLoadingWrapperProps) {
  const [runs, setRuns] = useState<EntryRun[]>(() =>
    qList.map(() => ({ loading: true, data: undefined })),
  );
  const [opened, setOpened] = useState(false);
  const latest = useRef({ qList, runs });
  latest.current = { qList, runs };

  const onRun = useCallback(
    (index: number, run: EntryRun) =>
      setRuns((before) => {
        const old = before[index];
        if (old.loading === run.loading && old.data === run.data && old.refetch === run.refetch) {
          return before;
        }
        return before.map((item, position) => (position === index ? run : item));
      }),
    [],
  );

  const parts = runs.map((run, index) => deliveredPart(run.data, qList[index]?.path));
  const loading = runs.some((run) => run.loading);
  if (!opened && !loading) setOpened(true);

  const shownParts = useRef<unknown[]>([]);
  useEffect(() => {
    parts.forEach((part, index) => {
      if (!isDelivered(part) || isDelivered(shownParts.current[index])) return;
      const entry = latest.current.qList[index];
      (entry.onQueryData ?? entry.onInit)?.(part);
    });
    shownParts.current = parts;
  });

  const rerun = useCallback((index: number) => {
    const entry = latest.current.qList[index];
    const refetch = latest.current.runs[index]?.refetch;
    if (!entry || !refetch) return;
    refetch().then((result) => {
      if (result.data === undefined) return;
      (entry.onQueryData ?? entry.onRefresh)?.(deliveredPart(result.data, entry.path));
    }, ignoreFailure);
  }, []);

  const refetchAllQueries = useCallback(
    () => latest.current.qList.forEach((_entry, index) => rerun(index)),
    [rerun],
  );
  useImperativeHandle(
    ref,
    () => ({
      refetchQueries: (indexes) => indexes.forEach(rerun),
      refetchAllQueries,
    }),
    [rerun, refetchAllQueries],
  );

  const offersRefresh =
    enableQueryRefetch || qList.some((entry) => entry.onQueryData || entry.onRefresh);
  // The spinner goes away at once; the answers arrive through the callbacks.
  const refreshControl = offersRefresh ? (
    <RefreshControl refreshing={false} onRefresh={() => !loading && refetchAllQueries()} />
  ) : undefined;

  const runners = qList.map((entry, index) => (
    <QueryEntryRunner
      key={index}
      index={index}
      query={entry.query}
      variables={entry.variables}
      fetchPolicy={fetchPolicy}
      onRun={onRun}
    />
  ));
  if (!opened) return <>{runners}</>;

  const content = renderData ? renderData(parts, loading) : children;
  return (
    <>
      {runners}
      {keyboardAvoiding ? (
        <CKeyboardAwareScrollView style={contentContainerStyle} refreshControl={refreshControl}>
          {content}
        </CKeyboardAwareScrollView>
      ) : (
        <ScrollView
          contentContainerStyle={contentContainerStyle}
          showsVerticalScrollIndicator={false}
          refreshControl={refreshControl}
        >
          {content}
        </ScrollView>
      )}
    </>
  );
}
