/*
 * Draws one invisible runner per entry, collects the state each reports into `runs`, and holds
 * back the content until no entry is loading. From then on the content stays, also during later
 * loads. Callbacks have two sources: an effect compares the parts with those of the previous
 * render to spot a first arrival, while a re-run reports through the promise of its own refetch.
 * Errors from both go through the effect. Entries are matched by position throughout, in `runs`,
 * the parts, the errors and the handle.
 */
import type { ErrorLike, WatchQueryFetchPolicy } from '@apollo/client';
import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { CKeyboardAwareScrollView } from '@/components/Form/CKeyboardAwareScrollView';
import { RefreshControl } from '@/platform/refreshControl';

import { deliveredPart, isDelivered } from './deliveredPart';
import { type EntryRun, QueryEntryRunner } from './QueryEntryRunner';
import type { PartsOf, QueryLoadingEntry } from './queryEntry';

/**
 * Indexes are positions in `qList`. One without an entry, or whose runner has not yet reported a
 * refetch, is skipped.
 */
export type QueryLoadingHandle = {
  refetchQueries(indexes: readonly number[]): void;
  refetchAllQueries(): void;
};

/** Each entry's error, in the order of the list; none while it has not failed. */
export type EntryErrors<Entries extends readonly QueryLoadingEntry[]> = {
  -readonly [Index in keyof Entries]: ErrorLike | undefined;
};

export type QueryLoadingWrapperProps<
  Entries extends readonly QueryLoadingEntry[] = readonly QueryLoadingEntry[],
> = {
  /** Made with `queryEntry`; its length must stay the same while the wrapper is mounted. */
  qList: Entries;
  /** The delivered parts and the errors of the entries, in the order of `qList`. */
  renderData?: (
    parts: PartsOf<Entries>,
    loading: boolean,
    errors: EntryErrors<Entries>,
  ) => ReactNode;
  children?: ReactNode;
  keyboardAvoiding?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Offer pull-to-refresh even without refresh callbacks. */
  enableQueryRefetch?: boolean;
  fetchPolicy?: WatchQueryFetchPolicy;
  ref?: Ref<QueryLoadingHandle>;
};

/**
 * Keeps a rejected refetch from becoming an unhandled rejection; the failure itself reaches
 * `onError` through the runner's reported state.
 */
const ignoreFailure = () => undefined;

/** Runs the queries side by side and shows their data once every one has answered once. */
export function QueryLoadingWrapper<const Entries extends readonly QueryLoadingEntry[]>({
  qList,
  renderData,
  children,
  keyboardAvoiding = false,
  contentContainerStyle,
  enableQueryRefetch = false,
  fetchPolicy,
  ref,
}: QueryLoadingWrapperProps<Entries>) {
  // One slot per entry, made at mount and never resized. The slots start as loading because the
  // runners report after the first render; otherwise the wrapper would open before any query had
  // run.
  const [runs, setRuns] = useState<EntryRun[]>(() =>
    qList.map(() => ({ loading: true, data: undefined })),
  );
  const [opened, setOpened] = useState(false);
  // Lets the stable callbacks below read the current list and runs, so inline entries made anew on
  // each render do not force new callbacks on the runners.
  const latest = useRef({ qList, runs });
  latest.current = { qList, runs };

  const onRun = useCallback(
    (index: number, run: EntryRun) =>
      setRuns((before) => {
        // Handing back the same array for an unchanged report lets React skip the update, so a
        // repeated report cannot set off another round of renders.
        const old = before[index];
        if (
          old.loading === run.loading &&
          old.data === run.data &&
          old.error === run.error &&
          old.refetch === run.refetch
        ) {
          return before;
        }
        return before.map((item, position) => (position === index ? run : item));
      }),
    [],
  );

  const parts = runs.map((run, index) => deliveredPart(run.data, qList[index]?.path));
  const loading = runs.some((run) => run.loading);
  // Set during render, so React draws again at once with the content. It is never set back, which
  // keeps the content mounted while a re-run or new variables load. An empty list opens straight
  // away.
  if (!opened && !loading) setOpened(true);

  const errors = runs.map((run) => run.error);
  const shownParts = useRef<unknown[]>([]);
  const reportedErrors = useRef<(ErrorLike | undefined)[]>([]);
  // Runs after every render, without a dependency list, and compares with what the previous render
  // left in the refs. A part going from `undefined` to 1 is a first arrival and calls back; 1 to 2
  // is not, as the re-run reports that itself. An entry whose part goes empty and fills again
  // counts as arriving anew.
  useEffect(() => {
    parts.forEach((part, index) => {
      if (!isDelivered(part) || isDelivered(shownParts.current[index])) return;
      const entry = latest.current.qList[index];
      (entry.onQueryData ?? entry.onInit)?.call(entry, part);
    });
    errors.forEach((error, index) => {
      // Compared by identity: the same error object is reported once, and a new failure brings a
      // new object.
      if (error && error !== reportedErrors.current[index]) {
        latest.current.qList[index]?.onError?.(error);
      }
    });
    // Must come after both loops, which need the values of the previous render.
    shownParts.current = parts;
    reportedErrors.current = errors;
  });

  const rerun = useCallback((index: number) => {
    const entry = latest.current.qList[index];
    const refetch = latest.current.runs[index]?.refetch;
    if (!entry || !refetch) return;
    // `entry` was read before the request went out, so the answer goes to the callbacks that were
    // current when the re-run began.
    refetch().then((result) => {
      if (result.data === undefined) return;
      (entry.onQueryData ?? entry.onRefresh)?.call(entry, deliveredPart(result.data, entry.path));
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

  // Keyed by position, so an entry with new variables keeps its runner and its query hook instead
  // of mounting a fresh one.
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
  // The runners keep one place in the tree, so opening does not mount them (and send) anew.
  if (!opened)
    return (
      <>
        {runners}
        {null}
      </>
    );

  // `renderData` wins when both it and `children` are given.
  const content = renderData
    ? renderData(parts as PartsOf<Entries>, loading, errors as EntryErrors<Entries>)
    : children;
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
