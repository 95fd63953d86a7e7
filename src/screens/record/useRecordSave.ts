import { useEffect, useRef, type RefObject } from 'react';
import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';

import { showRequestFailed } from '@/components/overlays';
import type { QueryLoadingHandle } from '@/components/QueryLoadingWrapper';

import type { RecordFieldsOf, RecordSlice } from './detailRecords';
import type { RecordSaveSteps } from './recordSave';
import type { RecordMerge } from './useRecordPage';
import { useRecordSaveSteps } from './useRecordSaveSteps';

/** A server refusal told under the field it is about. */
export type FieldRefusal<T extends FieldValues> = { name: Path<T>; message: string };

export type RecordSaveOptions<
  Slice extends RecordSlice,
  T extends FieldValues & { owner: string },
  Saved extends RecordFieldsOf<Slice>,
> = Pick<RecordSaveSteps<T, Saved>, 'storedOwnerId' | 'ownerRequest' | 'assignOwner' | 'update'> & {
  /** The record page the form edits: its detail-cache merge, loads and navigation. */
  page: {
    merge: RecordMerge<Slice>;
    wrapper: RefObject<QueryLoadingHandle | null>;
    navigation: { goBack: () => void };
  };
  form: UseFormReturn<T>;
  values: T;
  edit: boolean;
  setEdit: (edit: boolean) => void;
  /** The page's loads read again once a save went through, by their place in its entries. */
  rereads?: number[];
  /** The form's values once a save went through; the form keeps what was typed when none. */
  valuesAfter?: (saved: Saved) => T;
  /** A refusal that belongs under a field; any other is told by the failure message. */
  fieldRefusalOf?: (error: unknown) => FieldRefusal<T> | null;
  /** Whether a save refused after the screen closed is left untold. */
  untoldOnceClosed?: boolean;
};

/**
 * The save of a record page's edit form, in one place: it sends the owner request and the
 * update, merges the saved record into the detail cache, re-reads the loads the save changes
 * and resets the form; a refusal brings edit mode back with what was typed.
 */
export function useRecordSave<
  Slice extends RecordSlice,
  T extends FieldValues & { owner: string },
  Saved extends RecordFieldsOf<Slice>,
>(options: RecordSaveOptions<Slice, T, Saved>) {
  const { page, form, setEdit, rereads, valuesAfter, fieldRefusalOf, untoldOnceClosed } = options;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  return useRecordSaveSteps({
    ...options,
    leave: () => page.navigation.goBack(),
    onSaved: (saved) => {
      if (rereads) void page.wrapper.current?.refetchQueries(rereads);
      page.merge(saved);
      if (valuesAfter) form.reset(valuesAfter(saved));
    },
    refused: (error) => {
      if (untoldOnceClosed && !mounted.current) return;
      setEdit(true);
      const field = fieldRefusalOf?.(error);
      if (field) form.setError(field.name, { type: 'server', message: field.message });
      else showRequestFailed();
    },
  });
}
