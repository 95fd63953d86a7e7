import { useState } from 'react';

import { isDeepEqual, useOnChange } from '@/components/kitCore';

import { type DropdownItem, findItem } from './items';

type Source = { data: readonly DropdownItem[] | undefined; value: unknown };

const sameSource = (a: Source, b: Source) => a.data === b.data && isDeepEqual(a.value, b.value);

/**
 * The item shown in the field. A new value selects its item; a value matching no item leaves
 * the shown one. New items alone do not select again, unless nothing is shown yet: then the
 * held value finds its item once the items arrive after it.
 */
export function useSelectedItem(source: Source, valueField: string) {
  const [selected, setSelected] = useState<DropdownItem | undefined>(undefined);
  useOnChange(
    source,
    (next, previous) => {
      const valueChanged = !previous || !isDeepEqual(previous.value, next.value);
      if (!next.data || (!valueChanged && selected)) return;
      const match = findItem(next.data, valueField, next.value);
      if (match) setSelected(match);
    },
    sameSource,
  );
  return [selected, setSelected] as const;
}
