/*
 * Draws a small dialog with a title, an optional text and the answers "No" and "Yes". It keeps no
 * state: visible comes from the owner, and an answer only calls back, so the dialog stays up until
 * the owner sets visible to false. The editor uses it when the user goes back with unsaved
 * changes.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale, isTablet } from '@/app/ground/metrics';
import { CText } from '@/components/kitIndex';
import { DimModal, dimStyles } from '@/components/wrappers/DimModal';

type SaveWarningModalProps = {
  title: string;
  /**
   * Left out or empty, no text element is drawn, so its top margin goes too.
   */
  content?: string;
  visible: boolean;
  onSubmit: () => void;
  onCancel: () => void;
};

const { scale, deviceWidth } = dimensionsScale;

/** Asks whether to save before leaving; its owner hides it. */
export function SaveWarningModal({
  title,
  content,
  visible,
  onSubmit,
  onCancel,
}: SaveWarningModalProps) {
  const { t } = useTranslation();
  // Half the window on a tablet and four fifths elsewhere: 800 wide gives 400, and a phone of 400
  // gives 320. It is worked out on each render, not once at load.
  const width = deviceWidth() * (isTablet() ? 0.5 : 0.8);
  return (
    <DimModal visible={visible}>
      <View style={dimStyles.centred}>
        <Pressable testID="save-warning" style={[styles.card, { width }]} onPress={onCancel}>
          <CText bold fontSize={16} style={styles.centred}>
            {title}
          </CText>
          {!!content && <CText style={[styles.centred, styles.content]}>{content}</CText>}
          <View style={styles.buttons}>
            <CText testID="save-warning-no" touch bold onPress={onCancel} style={styles.button}>
              {t('common:no')}
            </CText>
            <CText
              testID="save-warning-yes"
              touch
              bold
              color={colors.INFO}
              onPress={onSubmit}
              style={styles.button}
            >
              {t('common:yes')}
            </CText>
          </View>
        </Pressable>
      </View>
    </DimModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.WHITE, borderRadius: scale(10), padding: scale(16) },
  centred: { textAlign: 'center' },
  content: { marginTop: scale(8) },
  buttons: { flexDirection: 'row', marginTop: scale(16) },
  button: { flex: 1, textAlign: 'center', paddingVertical: scale(8) },
});
