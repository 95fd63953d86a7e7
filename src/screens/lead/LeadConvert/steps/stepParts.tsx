// Pieces the three conversion steps share: the layout, the choice rows and the main button.
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CButton } from '@/components/CButton';
import { CText } from '@/components/CText';
import { CDropdown } from '@/components/Dropdown';
import { RoundCheckMark } from '@/components/RoundCheckBox';
import { type EntityKind, translate, translateSettings, TYPE_TEXT } from '@/i18n';
import { ActionType } from '@/screens/contact';
import { checkedState } from '@/utils/checkedState';

const { scale } = dimensionsScale;

/**
 * The upper form is the default; a caller passes false where the term stands inside a sentence, as
 * the choice rows do.
 */
export const termOf = (entity: EntityKind, upper = true) =>
  translateSettings(entity, upper ? TYPE_TEXT.UPPER : TYPE_TEXT.LOWER);

/**
 * Here choice is what the step has selected and value is what this row stands for. The row is
 * ticked when they are equal, and a press reports value, leaving the change of state to the
 * parent.
 */
type ChoiceRowProps = {
  choice: ActionType;
  value: ActionType;
  entity: EntityKind;
  onChoose: (choice: ActionType) => void;
  testID: string;
};

/** "Choose … exist" or "Create new …", ticked when it is the step's choice. */
export function ChoiceRow({ choice, value, entity, onChoose, testID }: ChoiceRowProps) {
  // The contact form's two texts serve every entity, since the entity's own term is filled in as
  // type. An account row and a contact row therefore differ by that term alone.
  const key =
    value === ActionType.ChooseExist
      ? 'createContactForm:chooseContactExist'
      : 'createContactForm:addNewContact';
  const label = translate(key, { type: termOf(entity, false) });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      {...checkedState(choice === value)}
      onPress={() => onChoose(value)}
      style={stepStyles.choiceRow}
    >
      <RoundCheckMark size={20} check={choice === value} />
      <CText style={stepStyles.choiceText}>{label}</CText>
    </Pressable>
  );
}

/**
 * The record should carry name and id, the fields the dropdown is told to read. An empty string,
 * which the steps use for no pick, is passed on as undefined.
 */
type ShownRecordProps = {
  label: string;
  placeholder?: string;
  record: unknown;
  onPress?: () => void;
  /**
   * An explicit value wins, even false without an onPress. Left out, the field is disabled exactly
   * when there is no onPress.
   */
  disabled?: boolean;
  textError?: string;
  testID: string;
};

/** A record shown by its name in a picker field; without `onPress` it only shows it. */
export function ShownRecordField({ label, placeholder, record, ...field }: ShownRecordProps) {
  return (
    <CDropdown
      {...field}
      type="navigate"
      label={label}
      placeholder={placeholder ?? label}
      labelField="name"
      valueField="id"
      value={record || undefined}
      disabled={field.disabled ?? !field.onPress}
      style={stepStyles.field}
    />
  );
}

type NextButtonProps = {
  title: string;
  enabled: boolean;
  onPress: () => void;
  /** A tap while disabled: the step shows the errors that hold it. */
  onPressDisabled?: () => void;
  testID: string;
};

/**
 * The colour and the disabled flag both follow enabled, so they cannot disagree. The handler for
 * disabled taps is passed on at all times, which lets a step answer a press on the grey button by
 * showing its errors.
 */
export function StepButton({ title, enabled, onPress, onPressDisabled, testID }: NextButtonProps) {
  return (
    <View style={stepStyles.buttonBox}>
      <CButton
        testID={testID}
        title={title.toUpperCase()}
        bgColor={enabled ? colors.INFO : colors.MUTED_D_3}
        textColor={colors.WHITE}
        disabled={!enabled}
        onPress={onPress}
        onPressDisabled={onPressDisabled}
      />
    </View>
  );
}

/**
 * The components above draw with these same styles, so a change to the row, field or button box
 * shows in every step that uses them.
 */
export const stepStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingHorizontal: scale(16), paddingBottom: scale(24) },
  choiceRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(16) },
  choiceText: { marginLeft: scale(8) },
  field: { marginTop: scale(12) },
  greyField: { marginTop: scale(12), backgroundColor: colors.MUTED_L },
  buttonBox: { margin: scale(24) },
});
