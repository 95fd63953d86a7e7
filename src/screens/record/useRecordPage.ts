import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import type { FieldValues } from 'react-hook-form';

import { type AppFormOptions, useAppForm, useFollowRecord } from '@/components/Form';
import type { QueryLoadingEntry, QueryLoadingHandle } from '@/components/QueryLoadingWrapper';
import { useBookmarkRequests } from '@/network/resources';
import {
  UpdateAccountDetail,
  UpdateCompetitorDetail,
  UpdateContactDetail,
  UpdateLeadDetail,
  UpdateOptyDetail,
} from '@/store/detailCache/caches';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import type { RecordFieldsOf, RecordSlice, StoredRecordOf } from './detailRecords';

const MERGERS = {
  Accounts: UpdateAccountDetail,
  Contacts: UpdateContactDetail,
  Opties: UpdateOptyDetail,
  Competitors: UpdateCompetitorDetail,
  Lead: UpdateLeadDetail,
} as const;

/** Merges one answer's fields into the stored record. */
export type RecordMerge<Slice extends RecordSlice> = (value: RecordFieldsOf<Slice>) => void;

/**
 * The open record as its screens stored it: the fields of the answers merged into its detail
 * cache so far. The one view of the cache.
 */
export function useStoredRecord<Slice extends RecordSlice>(
  slice: Slice,
  id: string,
): StoredRecordOf<Slice> | undefined {
  return useAppSelector((state) => state[slice].records[id]);
}

/** Merges answers into the open record's detail cache. */
export function useRecordMerge<Slice extends RecordSlice>(
  slice: Slice,
  id: string,
): RecordMerge<Slice> {
  const dispatch = useAppDispatch();
  return useCallback(
    (value) => dispatch(MERGERS[slice]({ id, value: { ...value } })),
    [dispatch, slice, id],
  );
}

/**
 * A record page's stored record and its loads: the entries of the page's query wrapper, each
 * merging its answer into the record's detail cache. The entries follow the id alone.
 */
export function useRecordPage<
  Slice extends RecordSlice,
  Entries extends readonly QueryLoadingEntry[],
>(slice: Slice, id: string, entriesOf: (merge: RecordMerge<Slice>) => Entries) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const record = useStoredRecord(slice, id);
  const wrapper = useRef<QueryLoadingHandle>(null);
  const merge = useRecordMerge(slice, id);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the entries follow the id alone
  const qList = useMemo(() => entriesOf(merge), [merge]);
  return { id, record, merge, qList, wrapper, navigation, dispatch };
}

/** A record page's edit form, kept in step with the values derived from the stored record. */
export function useRecordForm<T extends FieldValues>(
  values: T,
  options: Omit<AppFormOptions<T>, 'defaultValues'>,
) {
  const { form } = useAppForm<T>({
    ...options,
    defaultValues: values as AppFormOptions<T>['defaultValues'],
  });
  useFollowRecord(form, values);
  return form;
}

type BookmarkKey = 'account_id' | 'contact_id' | 'opportunity_id';

/** The record's bookmark mark and its toggle. */
export function useRecordBookmark(
  key: BookmarkKey,
  id: string,
  record: { users_bookmarks?: readonly { id: string }[] | null } | undefined,
) {
  const dispatch = useAppDispatch();
  const bookmarks = useBookmarkRequests();
  const userId = useAppSelector((state) => state.Root.currentUser?.id);
  const bookmarkId = record?.users_bookmarks?.[0]?.id ?? null;
  const toggleBookmark = bookmarks.detailToggle(userId, {
    key,
    recordId: id,
    bookmarkId,
    dispatch,
  });
  return { bookmarkId, toggleBookmark };
}
