import { isDeepEqual } from '@/components/kitCore';

export type DropdownItem = Record<string, unknown>;

/** The first item whose value field equals `value`, records and lists compared by content. */
export function findItem(data: readonly DropdownItem[], valueField: string, value: unknown) {
  return data.find((item) => isDeepEqual(item[valueField], value));
}

export function labelOf(item: DropdownItem | null | undefined, labelField: string) {
  const label = item?.[labelField];
  return label === undefined || label === null ? '' : String(label);
}

export const isEmptyValue = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (typeof value === 'object' && Object.keys(value).length === 0);
