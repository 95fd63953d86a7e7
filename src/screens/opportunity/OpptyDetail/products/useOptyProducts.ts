/*
 * Loads the opportunity's product lines, decides whether this user may change them, and sends an
 * edit as deletes, inserts and updates. The query's answer is merged into the stored record, and
 * the lines are read back from that record, so it is the one basis for both the rights and the
 * difference. After the requests the query runs again, which gives the next save a fresh basis.
 */
import { useMemo, useRef, useState } from 'react';

import type { FormState } from '@/components/Form';
import type {
  ProductServiceFormValues,
  ProductServiceListHandle,
} from '@/components/ProductServiceList';
import { type QueryLoadingHandle, queryEntry } from '@/components/QueryLoadingWrapper';
import { OPTY_PRODUCTS_QUERY } from '@/graphql/opportunities';
import { translate } from '@/i18n';
import { useProductRequests } from '@/network/resources';
import { useAppSelector } from '@/store/hooks';

import { useOptyDetailContext } from '../OptyDetailContext';
import { isLocked, isNotChangable, productsSaveOf, type StoredLine } from './productsValues';
import { useRecordMerge, useStoredRecord } from '@/screens/record/useRecordPage';

type EditorForm = FormState<ProductServiceFormValues>;

/**
 * A constant fallback, so a record without lines gives the same array on each render.
 */
const NO_LINES: StoredLine[] = [];

/** The products page: the stored lines, who may change them, and the save of the difference. */
export function useOptyProducts() {
  const { id, canAdd } = useOptyDetailContext();
  const products = useProductRequests();
  // The record read here and the merge below must use the same name and id, or the loaded lines
  // would not show up in `record`.
  const record = useStoredRecord('Opties', id);
  const merge = useRecordMerge('Opties', id);
  const userId = useAppSelector((state) => state.Root.currentUser?.id);
  const wrapper = useRef<QueryLoadingHandle>(null);
  const editor = useRef<ProductServiceListHandle>(null);
  const [submitting, setSubmitting] = useState(false);

  // The entries are rebuilt only when the opportunity or `merge` changes, so typing or submitting
  // does not hand the wrapper a new list.
  const qList = useMemo(
    () =>
      [
        queryEntry({
          query: OPTY_PRODUCTS_QUERY,
          variables: { id },
          path: 'opty_products',
          onQueryData: merge,
        }),
      ] as const,
    [merge, id],
  );

  // The difference is taken against these lines, not against the rows the editor started with, so
  // a line inserted by one save is an update in the next once it has been read again.
  const stored = record?.opportunities_products ?? NO_LINES;
  // A missing record neither locks nor names a team, so until it is there `canAdd` decides alone.
  const notChangable = isNotChangable({
    locked: isLocked(record),
    canAdd,
    userId,
    ownerId: record?.owner_id,
    contributors: record?.contributors,
  });

  const onSubmit = (values: ProductServiceFormValues, form: EditorForm) => {
    const save = productsSaveOf(values.products, stored, id);
    // One unreadable row stops the whole save before anything is sent. Each path names its row,
    // for example `products.1.price` for the second.
    if (!save.ok) {
      save.invalidFields.forEach((path) =>
        form.setError(path as 'total', {
          type: 'convert',
          message: translate('common:requestFailed'),
        }),
      );
      // This path returns before the requests and their `finally`, so the submit state has to be
      // released here.
      setSubmitting(false);
      return;
    }
    // Inserts travel together in one request, left out when there are none, while each delete and
    // update is a request of its own.
    const { deletes, inserts, updates } = save.value;
    // Every line goes at once; a failed one rejects, so the save waits for all of them.
    const requests = [
      ...deletes.map((variables) => products.removeLine(variables)),
      ...(inserts.length > 0 ? [products.addLines(inserts)] : []),
      ...updates.map((variables) => products.updateLine(variables)),
    ];
    // A failure ends the save at once; the lines are read again either way.
    Promise.all(requests)
      .then(
        () => undefined,
        () =>
          form.setError('total', { type: 'server', message: translate('common:requestFailed') }),
      )
      .finally(() => {
        wrapper.current?.refetchAllQueries();
        setSubmitting(false);
      });
  };

  return {
    qList,
    wrapper,
    editor,
    notChangable,
    submitting,
    setSubmitting,
    onSubmit,
  };
}

/**
 * Derived from the hook's return value, so the tab's editor follows a changed key without a second
 * declaration.
 */
export type OptyProducts = ReturnType<typeof useOptyProducts>;
