/*
 * Runs the editing of one journal: a local copy of its entries takes the typing, while the list
 * passed in stays the reference for what is stored. Saves send the mutation of the journal's type,
 * then refetch through the wrapper ref, and query results are dispatched to the detail store. A
 * new incoming list replaces the local copy. The consumer must attach the ref to the query
 * wrapper, or reloading does nothing.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { globalLoading, showSaveFailed } from '@/components/overlays';
import { type QueryLoadingHandle, queryEntry } from '@/components/QueryLoadingWrapper';
import { useOpportunityRequests } from '@/network/resources';
import { getViewAsEmployeeSelector } from '@/store';
import { UpdateOptyDetail } from '@/store/detailCache/caches';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { useOptyDetailContext } from '../OptyDetailContext';
import {
  canAddEntry,
  canEditEntry,
  insertVariables,
  isUnchanged,
  JOURNAL_QUERIES,
  journalWhere,
  type JournalEntry,
  type JournalType,
  MUTATIONS,
  updateVariables,
} from './notesValues';

// The insert answers under a root field named after its journal.
const newRowId = (data: object | null | undefined) =>
  (Object.values(data ?? {})[0] as { id?: string } | null | undefined)?.id;

/** One journal's shown copy, its add box and the entry being edited, with their saves. */
export function useOptyAttributeEditor(type: JournalType, initialValue: readonly JournalEntry[]) {
  const dispatch = useAppDispatch();
  const opportunities = useOpportunityRequests();
  const { id, isInDirectManager } = useOptyDetailContext();
  const userId = useAppSelector((state) => state.Root.currentUser?.id);
  const employeeView = Boolean(useAppSelector(getViewAsEmployeeSelector));
  const wrapper = useRef<QueryLoadingHandle>(null);
  const [entries, setEntries] = useState<readonly JournalEntry[]>(initialValue);
  const [addOpen, setAddOpen] = useState(false);
  const [addText, setAddText] = useState('');
  const [selectedNote, setSelectedNote] = useState<string | null>(null);

  // The copy follows the stored list; a fresh load drops edits not yet saved.
  useEffect(() => setEntries(initialValue), [initialValue]);

  // Covers all three journals whatever `type` is, and is rebuilt only for another opportunity, so
  // typing does not produce a new list.
  const qList = useMemo(() => {
    const merge = (part: Record<string, unknown>) =>
      dispatch(UpdateOptyDetail({ id, value: part }));
    const [notes, requirements, plans] = JOURNAL_QUERIES;
    return [
      queryEntry({
        query: notes.query,
        variables: journalWhere(id, notes.type),
        onQueryData: merge,
      }),
      queryEntry({
        query: requirements.query,
        variables: journalWhere(id, requirements.type),
        onQueryData: merge,
      }),
      queryEntry({
        query: plans.query,
        variables: journalWhere(id, plans.type),
        onQueryData: merge,
      }),
    ] as const;
  }, [dispatch, id]);
  const reload = () => wrapper.current?.refetchAllQueries();

  // Only an exactly empty text closes the box without a request. A failure leaves both the box and
  // its text in place, so the user can try again.
  const submitAdd = () => {
    if (addText === '') {
      setAddOpen(false);
      return;
    }
    globalLoading.show();
    opportunities
      .addJournalEntry(MUTATIONS[type].insert, insertVariables(id, type, addText))
      .then((data) => {
        globalLoading.hide();
        // An answer without a row id counts as a failed insert, even though the request itself
        // succeeded.
        if (!newRowId(data)) return showSaveFailed();
        reload();
        setAddOpen(false);
        setAddText('');
      })
      .catch(() => {
        globalLoading.hide();
        showSaveFailed();
      });
  };

  const saveEdit = (entry: JournalEntry) => {
    // Compares with `initialValue`, since `entries` already holds the typed text. With "A" stored,
    // typing "B" and then "A" again ends the edit without a request.
    if (isUnchanged(entry, initialValue)) {
      setSelectedNote(null);
      return;
    }
    globalLoading.show();
    opportunities
      .editJournalEntry(MUTATIONS[type].update, updateVariables(entry, type))
      .then((data) => {
        globalLoading.hide();
        // No row changed means the server refused the change.
        const changed = (Object.values(data ?? {})[0] as { affected_rows?: number } | undefined)
          ?.affected_rows;
        // Zero and a missing count both end here, and the entry stays in edit.
        if (!changed) return showSaveFailed();
        reload();
        setSelectedNote(null);
      })
      .catch(() => {
        globalLoading.hide();
        showSaveFailed();
      });
  };

  return {
    wrapper,
    qList,
    entries,
    canAdd: canAddEntry(employeeView, isInDirectManager),
    canEdit: (entry: JournalEntry) => canEditEntry(entry, userId, employeeView),
    addOpen,
    addText,
    setAddText,
    pressAdd: () => {
      if (addText === '') setAddOpen(true);
    },
    submitAdd,
    selectedNote,
    startEdit: (entry: JournalEntry) => {
      // One entry is edited at a time; presses on others are ignored until that edit ends.
      if (selectedNote === null) setSelectedNote(entry.id);
    },
    // Builds new objects and a new array, so the stored list that `saveEdit` compares with is not
    // altered.
    changeText: (entryId: string, value: string) =>
      setEntries((now) => now.map((entry) => (entry.id === entryId ? { ...entry, value } : entry))),
    saveEdit,
  };
}
