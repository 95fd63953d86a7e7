/*
 * Shows a page with one text field and hands the typed reason to the owner on Save. The text is
 * local state, while visibility belongs to the owner: neither button hides the dialog, so
 * `onPressCancel` and `onPressSave` have to do that.
 */
import { useState } from 'react';
import {
  Keyboard,
  Modal,
  type ModalProps,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { colors, fontSizes, getShadowStyle } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CButton } from '@/components/CButton';
import { CText } from '@/components/CText';
import { CTextInput } from '@/components/TextInput';
import { translate } from '@/i18n';

export type ChangeStageModalProps = {
  visible: boolean;
  /**
   * Called with false alone, when the system asks to close; the two buttons do not use it.
   */
  setVisible: (flag: boolean) => void;
  onPressCancel: () => void;
  /**
   * Gets the text untrimmed and possibly empty, so an owner that needs a reason must check it.
   */
  onPressSave: (reason: string) => void;
};

/**
 * Without this list an iOS modal supports portrait only.
 */
const ORIENTATIONS: ModalProps['supportedOrientations'] = ['portrait', 'landscape'];
const { scale } = dimensionsScale;

/** Asks for the reason of a sales-stage change; its owner closes it through `visible`. */
export function ChangeStageModal({
  visible,
  setVisible,
  onPressCancel,
  onPressSave,
}: ChangeStageModalProps) {
  // Held outside the Modal's content, so the text outlives a hide and is there on the next show,
  // as long as this component stays mounted.
  const [reason, setReason] = useState('');

  const cancel = () => {
    onPressCancel();
    setReason('');
  };
  // The handler runs first and is not awaited: if it throws at once the text stays, but work it
  // finishes later cannot keep the field from being emptied.
  const save = () => {
    onPressSave(reason);
    setReason('');
  };

  // The touchable drops the keyboard on a tap outside the controls; `accessible={false}` keeps it
  // from merging the page into one element for screen readers.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      supportedOrientations={ORIENTATIONS}
      // The back button closes it and keeps what was typed.
      onRequestClose={() => setVisible(false)}
    >
      <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
        <View style={styles.page}>
          <CText fontSize="title3" fontFamily="medium" style={styles.title}>
            {translate('common:changeTheStage')}
          </CText>
          <View style={styles.card}>
            <CText fontFamily="medium" color="#000" fontSize={fontSizes.title3}>
              {translate('common:reason')}
            </CText>
            <CTextInput
              testID="change-stage-reason"
              multiline
              showIcon={false}
              value={reason}
              onChangeText={setReason}
              placeholder={translate('common:enterReason')}
              inputContainerStyle={styles.field}
            />
          </View>
          <View style={styles.buttons}>
            <CButton
              border
              title={translate('common:cancel')}
              textColor={colors.INFO}
              onPress={cancel}
              style={styles.button}
            />
            <CButton
              title={translate('common:save')}
              bgColor={colors.INFO}
              textColor="white"
              onPress={save}
              style={styles.button}
            />
          </View>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

/**
 * `marginTop: 'auto'` takes up the page's free height and so pushes the buttons to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F9FA' },
  title: { padding: scale(20), textAlign: 'center' },
  card: {
    marginHorizontal: scale(20),
    padding: scale(20),
    borderRadius: 12 * scale(1),
    backgroundColor: colors.WHITE,
    ...getShadowStyle(1),
  },
  field: { minHeight: scale(100) },
  buttons: {
    marginTop: 'auto',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(24),
    paddingBottom: scale(24),
  },
  button: { width: '45%' },
});
