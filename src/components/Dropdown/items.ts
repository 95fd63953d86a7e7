import { isDeepEqual } from '@/components/kitCore';
import { translate } from '@/i18n';

export type DropdownItem = Record<string, unknown>;

/** The first item whose value field equals `value`, records and lists compared by content. */
export function findItem(data: readonly DropdownItem[], valueField: string, value: unknown) {
  return data.find((item) => isDeepEqual(item[valueField], value));
}

export function labelOf(item: DropdownItem | null | undefined, labelField: string) {
  const label = item?.[labelField];
  return label === undefined || label === null ? '' : String(label);
}

/** An item's text as the list shows it; a label that is no key (a record's own name) stays. */
export function itemText(item: DropdownItem, labelField: string, translateLabels: boolean) {
  const label = labelOf(item, labelField);
  return translateLabels ? translate(label) : label;
}

export const isEmptyValue = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (typeof value === 'object' && Object.keys(value).length === 0);
