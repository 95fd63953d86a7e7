/*
 * Draws the single tappable rows that filter sections are built from: radio rows, alone or as a
 * list, and check-box rows with an optional state word. Each row shows the `isChecked` it is given
 * and keeps none of its own, so a tap changes nothing until the owner passes new values. Both
 * kinds share one base props type and one stylesheet.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { Icon } from '@/components/icons';
import { checkedState } from '@/utils/checkedState';

import { DEFAULT_ROW_COLOR, type FilterOption } from './types';

const { scale } = dimensionsScale;
/**
 * The ring's outer size, from which the dot and both radii follow: if it were 20, the ring's
 * radius would be 10, the dot 10 wide and its radius 5, so both stay round.
 */
const RING = scale(18);

type RowProps = {
  title: string;
  isChecked: boolean;
  onPress: () => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A ring, filled with a dot while chosen, then the title; the whole row takes the tap. */
export function RadioRow({
  title,
  isChecked,
  onPress,
  color = DEFAULT_ROW_COLOR,
  style,
  testID,
}: RowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      {...checkedState(isChecked)}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <View style={[styles.ring, { borderColor: color }]}>
        {isChecked ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
      </View>
      <CText fontSize={14} style={styles.title}>
        {title}
      </CText>
    </Pressable>
  );
}

/** One radio row per option, their test ids `<testID>-row-<id>`. */
export function RadioRows({
  rows,
  onPressItem,
  testID,
}: {
  rows: readonly FilterOption[];
  onPressItem: (row: FilterOption) => void;
  testID?: string;
}) {
  // Nothing here keeps the choice single: if two options have `isChecked` set, both rings are
  // filled, so the owner must clear the old one.
  return rows.map((row) => (
    <RadioRow
      key={row.id}
      testID={testID && `${testID}-row-${row.id}`}
      title={row.title}
      isChecked={row.isChecked}
      onPress={() => onPressItem(row)}
    />
  ));
}

type CheckboxRowProps = RowProps & {
  /** An employee's state after the title: true "Active", false "Inactive", absent nothing. */
  hint?: boolean | null;
};

const HINT_COLOR = { active: '#2dffff', inactive: '#fc3232' } as const;

/**
 * Starts with the dash and belongs inside the row's title text, so that name and state read as one
 * string, such as "Hoa - Active".
 */
function StateHint({ active }: { active: boolean }) {
  const { t } = useTranslation();
  return (
    <>
      {' - '}
      <CText fontSize={14} color={active ? HINT_COLOR.active : HINT_COLOR.inactive}>
        {t(active ? 'opportunityDetail:active' : 'opportunityDetail:inactive')}
      </CText>
    </>
  );
}

/** A check box, ticked while chosen, then the title and the optional state word. */
export function CheckboxRow({
  title,
  isChecked,
  onPress,
  color = DEFAULT_ROW_COLOR,
  hint,
  style,
  testID,
}: CheckboxRowProps) {
  // The hint is compared with true and false because false must still print a word; a plain truth
  // test would drop "Inactive".
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      {...checkedState(isChecked)}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <Icon
        set="MaterialIcons"
        name={isChecked ? 'check-box' : 'check-box-outline-blank'}
        size={scale(22)}
        color={color}
      />
      <CText fontSize={14} style={styles.title}>
        {title}
        {hint === true || hint === false ? <StateHint active={hint} /> : null}
      </CText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(8) },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: scale(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: RING / 2, height: RING / 2, borderRadius: RING / 4 },
  title: { marginLeft: scale(10), flexShrink: 1 },
});
