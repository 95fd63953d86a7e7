/*
 * Draws a filter section whose options are split into groups, each a bordered box that opens on
 * its own inside the section. Ticks come from the data, while the section and each box hold their
 * own open flags. Boxes are drawn only while the section is open, so closing it drops their flags
 * and they are all closed when it opens again.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';

import { CheckboxRows } from './CheckboxSection';
import { Collapsible } from './Collapsible';
import { SectionFrame } from './SectionFrame';
import type { FilterGroup, FilterOption } from './types';

const { scale } = dimensionsScale;

export type GroupCheckboxBoxProps = {
  title: string;
  data: readonly FilterOption[];
  onPressItem: (row: FilterOption) => void;
  testID?: string;
};

/** A framed group that opens by itself, with a plus while closed and a minus while open. */
export function GroupCheckboxBox({ title, data, onPressItem, testID }: GroupCheckboxBoxProps) {
  // No open flag is passed, so the box keeps its own and starts closed. The testID lands on the
  // header itself, without the "-header" ending that a section adds.
  return (
    <Collapsible
      title={title}
      glyphs={['plus', 'minus']}
      testID={testID}
      style={styles.box}
      headerStyle={styles.boxHeader}
    >
      <CheckboxRows data={data} onPressItem={onPressItem} testID={testID} />
    </Collapsible>
  );
}

export type GroupCheckboxSectionProps = {
  title: string;
  data: readonly FilterGroup[];
  onPressItem: (row: FilterOption) => void;
  testID?: string;
};

/** One box per group; a press on a row of any group reports the row alone. */
export function GroupCheckboxSection({
  title,
  data,
  onPressItem,
  testID,
}: GroupCheckboxSectionProps) {
  // Ids nest: row s2 of group g2 in section sec gets sec-group-g2-row-s2.
  return (
    <SectionFrame title={title} testID={testID}>
      {data.map((group) => (
        <GroupCheckboxBox
          key={group.id}
          testID={testID && `${testID}-group-${group.id}`}
          title={group.title}
          data={group.childData}
          onPressItem={onPressItem}
        />
      ))}
    </SectionFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.GREY_L_1,
    borderRadius: scale(8),
    paddingHorizontal: scale(10),
    marginBottom: scale(8),
  },
  boxHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(10),
  },
});
