import { type Ref, useImperativeHandle, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { dimensionsScale } from '@/app/ground/metrics';

import { RadioRows } from './FilterRows';
import { SectionFrame } from './SectionFrame';
import type { FilterOption } from './types';

const { scale } = dimensionsScale;

/** The rows of one single-choice group; `isSelected` belongs to the owner and is not drawn. */
type RadioGroupData = {
  isSelected: boolean;
  listRadio: readonly FilterOption[];
};

export type CollapsibleRadioGroupHandle = {
  /** Closes the list without calling anything. */
  collapseDropdown: () => void;
};

export type CollapsibleRadioGroupProps = {
  title: string;
  data: RadioGroupData;
  onPressItem: (row: FilterOption) => void;
  /** Called after a header tap has opened or closed the list. */
  onPressDropdown?: () => void;
  initialOpen?: boolean;
  testID?: string;
  ref?: Ref<CollapsibleRadioGroupHandle>;
};

/** A titled pill that opens a scrolling list of radio rows, one of which may be chosen. */
export function CollapsibleRadioGroup({
  title,
  data,
  onPressItem,
  onPressDropdown,
  initialOpen = false,
  testID,
  ref,
}: CollapsibleRadioGroupProps) {
  const [open, setOpen] = useState(initialOpen);
  const { width } = useWindowDimensions();
  useImperativeHandle(ref, () => ({ collapseDropdown: () => setOpen(false) }), []);
  const toggle = () => {
    setOpen((now) => !now);
    onPressDropdown?.();
  };
  return (
    <SectionFrame title={title} testID={testID} open={open} onToggle={toggle}>
      <ScrollView style={[styles.list, { width }]} nestedScrollEnabled>
        <RadioRows rows={data.listRadio} onPressItem={onPressItem} testID={testID} />
      </ScrollView>
    </SectionFrame>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: scale(200) },
});
