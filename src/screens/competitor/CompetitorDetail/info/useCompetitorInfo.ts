/*
 * Loads a competitor's detail, notes and linked opportunities into its stored record, keeps a form
 * on top of that record and saves what the user edits. Data runs in a circle: answers and saved
 * results are merged into the record, the form's values are derived from it, and an effect resets
 * the form when they change, keeping unsaved typing in name and website. Name and website are
 * saved together through the handle given to the screen, while notes are added and edited one by
 * one with requests of their own.
 */
import { useContext, useEffect, useMemo, useRef, useState } from 'react';

import { showSaveFailed } from '@/components/overlays';
import { useAppForm } from '@/components/Form';
import { queryEntry } from '@/components/QueryLoadingWrapper';
import { ConfirmModalWrapperContext } from '@/components/wrappers/wrappersIndex';
import {
  COMPETITOR_ATTRIBUTES_QUERY,
  COMPETITOR_DETAIL_QUERY,
  OPTIES_RELATED_BY_COMPETITOR,
} from '@/graphql/competitors';
import { translate } from '@/i18n';
import { useCompetitorRequests } from '@/network/resources';
import { useFirstPageHandle } from '@/screens/record/firstPageHandle';
import { useRecordPage } from '@/screens/record/useRecordPage';
import { getViewAsEmployeeSelector } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { sameValues } from '@/utils/sameValues';

import { underLoading } from '../../shared/pageRequests';
import { useCompetitorDetailContext } from '../CompetitorDetailContext';
import type { CompetitorAttribute } from '../competitorDetailRecord';
import {
  followedValues,
  infoSchema,
  infoValuesOf,
  type InfoValues,
  replaceNote,
  saveVariables,
  SHOWN_NOTES,
} from './infoValues';

/**
 * Positions in the query array passed to useRecordPage below. Reordering that array without
 * changing these would refetch the wrong query.
 */
const NOTES_QUERY = 1;
const LINKED_OPPORTUNITIES_QUERY = 2;

/** The information page's loads, its form of name, website and notes, and their saves. */
export function useCompetitorInfo() {
  const { id, edit, setEdit, refresh, setRefresh } = useCompetitorDetailContext();
  const { updateConfirmModalContent } = useContext(ConfirmModalWrapperContext);
  const userId = useAppSelector((state) => state.Root.currentUser?.id);
  const viewAsEmployee = Boolean(useAppSelector(getViewAsEmployeeSelector));
  const page = useRecordPage(
    'Competitors',
    id,
    (merge) =>
      [
        queryEntry({
          query: COMPETITOR_DETAIL_QUERY,
          variables: { id },
          path: 'competitor_detail',
          onQueryData: merge,
        }),
        queryEntry({
          query: COMPETITOR_ATTRIBUTES_QUERY,
          variables: { where: { competitor_id: { _eq: id }, type: { _eq: 'NOTE' } } },
          path: 'competitor_attributes',
          // This answer is a bare array and needs the field name around it; the other two are
          // objects whose fields are merged directly.
          onQueryData: (notes) => merge({ notes }),
        }),
        queryEntry({
          query: OPTIES_RELATED_BY_COMPETITOR,
          variables: { id },
          path: 'competitors_by_pk',
          onQueryData: merge,
        }),
      ] as const,
  );
  const { record, wrapper, merge, navigation, qList } = page;
  const competitors = useCompetitorRequests();

  // The form follows the store; what the user changed since the last reset stays.
  const stored = useMemo(() => infoValuesOf(record), [record]);
  const { form } = useAppForm<InfoValues>({
    schema: infoSchema(),
    defaultValues: stored,
    mode: 'onChange',
  });
  // The stored values of the last reset, the base against which the user's changes are measured.
  const start = useRef(stored);
  useEffect(() => {
    // The record also changes when other parts are merged, such as a battle-card section; equal
    // values must not reset the form then.
    if (sameValues(start.current, stored)) return;
    const current = form.getValues();
    // Must run before the reset and before `start` moves on, since it needs the typed values and
    // the old base. With base "A", typed "B" and newly stored "C", the name stays "B"; had the
    // user left it at "A", it would become "C".
    const next = followedValues(start.current, current, stored);
    start.current = stored;
    // The stored values become the form's defaults first; a kept value is then set on top, so it
    // still counts as a change.
    form.reset(stored);
    (['name', 'website'] as const).forEach((field) => {
      if (next[field] !== stored[field]) form.setValue(field, next[field], { shouldDirty: true });
    });
  }, [form, stored]);
  const differs = () => !sameValues(form.getValues(), start.current);

  // The page reads from the network on opening; the rivalry list again once a link was added.
  useEffect(() => {
    if (!refresh) return;
    wrapper.current?.refetchQueries([LINKED_OPPORTUNITIES_QUERY]);
    // Lowers the flag at once, so one added link causes one refetch and the next link can raise it
    // again.
    setRefresh(false);
  }, [refresh, setRefresh, wrapper]);
  // Resolves true once the save is answered, false when the values fail or the save fails.
  const submit = async (): Promise<boolean> => {
    const valid = await form.trigger(['name', 'website']);
    if (!valid) {
      // Writes each value back unchanged, only to mark the field as touched.
      (['name', 'website'] as const).forEach((field) =>
        form.setValue(field, form.getValues(field), { shouldTouch: true }),
      );
      return false;
    }
    // Edit mode ends before the answer arrives and is turned on again if the save fails; the form
    // still holds the typed values then.
    setEdit(false);
    const values = form.getValues();
    return underLoading(() =>
      competitors
        .update(saveVariables(id, values))
        .then((saved) => {
          // Merging the answer brings the stored values up to the saved ones, and the effect above
          // then resets the form to them.
          if (saved) merge(saved);
          return true;
        })
        .catch(() => false),
    ).then((saved) => {
      if (!saved) setEdit(true);
      return saved;
    });
  };

  const goBack = () => navigation.goBack();
  const goBackHandler = () => {
    // Leaves at once when not editing or when nothing differs from the last reset. Otherwise the
    // user is asked: confirming saves first, cancelling leaves without saving.
    if (!(edit && differs())) {
      goBack();
      return;
    }
    updateConfirmModalContent?.({
      title: translate('common:notification'),
      content: translate('common:warningContent'),
      closeWhenSubmit: true,
      // The screen is left only once the save went through; a failure keeps the typed values.
      onSubmit: () => void submit().then((saved) => saved && goBack()),
      onCancel: goBack,
    });
  };
  useFirstPageHandle({ handleSubmit: () => void submit(), goBackHandler });

  const [noteOpen, setNoteOpen] = useState(false);
  const [noteText, setNoteText] = useState('');
  const openNote = () => {
    // While there is text the input is already open, because a successful add clears the text and
    // closes the input together.
    if (!noteText) setNoteOpen(true);
  };
  const addNote = () => {
    if (!noteText) {
      setNoteOpen(false);
      return;
    }
    underLoading(() =>
      competitors.addAttribute({ competitor_id: id, type: 'NOTE', value: noteText }),
    )
      .then((added) => {
        // An answer without an id counts as a failure: the message is shown, and input and text
        // remain.
        if (!added?.id) throw new Error('no note answered');
        wrapper.current?.refetchQueries([NOTES_QUERY]);
        setNoteOpen(false);
        setNoteText('');
      })
      .catch(showSaveFailed);
  };

  const [selectedNote, setSelectedNote] = useState<string | null>(null);
  const storedNotes = record?.notes ?? [];
  // An answer arriving later merges into the notes stored by then, not those of the press.
  const latestNotes = useRef(storedNotes);
  latestNotes.current = storedNotes;
  const selectNote = (noteId: string) => {
    // Another note cannot be opened until the current one is saved or closed.
    if (selectedNote === null) setSelectedNote(noteId);
  };
  const onPressUpdateNote = (position: number) => {
    // The position refers to the form's notes, which may be a shortened list, so the stored
    // counterpart is looked up by id.
    const typed = form.getValues(`notes.${position}`) as CompetitorAttribute | undefined;
    if (!typed) return;
    const storedNote = storedNotes.find((note) => note.id === typed.id);
    // An unchanged text closes the input without a request. Null and an empty string count as
    // equal here.
    if (storedNote && (storedNote.value ?? '') === (typed.value ?? '')) {
      setSelectedNote(null);
      return;
    }
    underLoading(() =>
      competitors
        .editAttribute({ id: typed.id, input: { value: typed.value } })
        .then((edited) => edited ?? Promise.reject(new Error('no note'))),
    ).then((edited) => {
      // Only the edited note is replaced, without reading the list again. The input closes after
      // the answer, so a failed save leaves it open with the typed text.
      merge({ notes: replaceNote(latestNotes.current, edited) });
      setSelectedNote(null);
    }, showSaveFailed);
  };

  const [viewMoreOffered, setViewMoreOffered] = useState(false);
  // Set during render, where the first condition stops it from repeating. Three stored notes do
  // not offer the toggle, a fourth does, and once offered it stays.
  if (!viewMoreOffered && storedNotes.length > SHOWN_NOTES) setViewMoreOffered(true);
  const toggleViewMore = () => {
    const shown = form.getValues('notes');
    // With five stored notes, a form listing three gets all five, and the next press cuts it back
    // to the first three.
    form.setValue(
      'notes',
      shown.length === SHOWN_NOTES ? storedNotes : storedNotes.slice(0, SHOWN_NOTES),
      { shouldDirty: true },
    );
  };

  return {
    id,
    record,
    form,
    qList,
    wrapper,
    edit,
    viewAsEmployee,
    userId,
    note: { open: noteOpen, text: noteText, setText: setNoteText, openNote, addNote },
    selectedNote,
    selectNote,
    onPressUpdateNote,
    viewMoreOffered,
    toggleViewMore,
  };
}

export type CompetitorInfo = ReturnType<typeof useCompetitorInfo>;
