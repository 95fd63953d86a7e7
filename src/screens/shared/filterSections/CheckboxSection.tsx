/*
 * Draws options as check boxes, either bare or inside a titled section that opens and closes. The
 * rows hold no state: each tick comes from the owner's data, and a press only hands the option
 * back, so nothing changes until the owner passes new data.
 */
import { CheckboxRow } from './FilterRows';
import { SectionFrame } from './SectionFrame';
import type { FilterOption } from './types';

export type CheckboxSectionProps = {
  title: string;
  data: readonly FilterOption[];
  onPressItem: (row: FilterOption) => void;
  testID?: string;
};

export function CheckboxRows({
  data,
  onPressItem,
  testID,
  withHints = false,
}: Omit<CheckboxSectionProps, 'title'> & { withHints?: boolean }) {
  // Without a testID the rows get none either, rather than an id such as "undefined-row-1".
  return data.map((row) => (
    <CheckboxRow
      key={row.id}
      testID={testID && `${testID}-row-${row.id}`}
      title={row.title}
      isChecked={row.isChecked}
      hint={withHints ? row.isActive : undefined}
      onPress={() => onPressItem(row)}
    />
  ));
}

/** Any number of the rows, each ticked or not. */
export function CheckboxSection({ title, data, onPressItem, testID }: CheckboxSectionProps) {
  return (
    <SectionFrame title={title} testID={testID}>
      <CheckboxRows data={data} onPressItem={onPressItem} testID={testID} />
    </SectionFrame>
  );
}
