/*
 * Draws two equally wide buttons and hands each press to the caller. It keeps no state and does
 * not close anything: discarding or applying the choice is up to the callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CButton } from '@/components/CButton';

export type PickerFooterProps = {
  /** Prefix of the two buttons' test ids. */
  testID: string;
  /**
   * Reached through the button whose test id is the prefix plus '-cancel', so 'tags' gives
   * 'tags-cancel' and 'tags-done'.
   */
  onCancel: () => void;
  onDone: () => void;
};

const { scale } = dimensionsScale;

/** The Cancel and Done buttons under a multiple-choice picker. */
export function PickerFooter({ testID, onCancel, onDone }: PickerFooterProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.footer}>
      <CButton
        testID={`${testID}-cancel`}
        title={t('common:cancel').toUpperCase()}
        onPress={onCancel}
        border
        style={styles.button}
      />
      <CButton
        testID={`${testID}-done`}
        title={t('common:done').toUpperCase()}
        onPress={onDone}
        bgColor={colors.INFO}
        textColor={colors.WHITE}
        style={styles.button}
      />
    </View>
  );
}

/**
 * `flex: 1` on both buttons splits what is left of the row after the padding and gap evenly,
 * whatever the length of the translated titles.
 */
const styles = StyleSheet.create({
  footer: { flexDirection: 'row', gap: scale(12), padding: scale(16) },
  button: { flex: 1 },
});
