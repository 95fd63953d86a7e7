/*
 * Draws the two ways to add a contact as a pair of radio buttons. It keeps no state: the mode
 * comes from the parent, and a press reports the wanted mode back through onChoose.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { RoundCheckMark } from '@/components/RoundCheckBox';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';
import { checkedState } from '@/utils/checkedState';

import { ActionType } from '../constants';

const { scale } = dimensionsScale;

/**
 * The order here is the order on screen. Each id ends up in a test ID, such as
 * add-contact-mode-new, so renaming one breaks the tests that press it.
 */
const CHOICES = [
  { mode: ActionType.ChooseExist, label: 'createContactForm:chooseContactExist', id: 'existing' },
  { mode: ActionType.AddNew, label: 'createContactForm:addNewContact', id: 'new' },
] as const;

type ModeChoiceProps = { mode: ActionType; onChoose: (mode: ActionType) => void };

/** Take a contact the account already has, or make a new one. */
export function ContactModeChoice({ mode, onChoose }: ModeChoiceProps) {
  const { t } = useTranslation();
  const type = translateSettings(TYPE_TRANSLATE.CONTACT, TYPE_TEXT.UPPER);
  // Pressing the marked button calls onChoose as well; the hook then sets the same mode again and
  // clears nothing, so a chosen contact survives it.
  return (
    <View style={styles.choices}>
      {CHOICES.map((choice) => (
        <Pressable
          key={choice.id}
          testID={`add-contact-mode-${choice.id}`}
          accessibilityRole="radio"
          {...checkedState(mode === choice.mode)}
          style={styles.choice}
          onPress={() => onChoose(choice.mode)}
        >
          <RoundCheckMark check={mode === choice.mode} />
          <CText>{t(choice.label, { type })}</CText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(16), marginVertical: scale(12) },
  choice: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
});
