/*
 * Lays out the bottom panel shared by the wheel and browser pickers. It keeps no state: the picker
 * comes in as children, and the buttons pass straight to the caller's handlers. Neither handler
 * closes the panel by itself; the caller does that by hiding or unmounting it.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';

type DateTimePickerSheetProps = {
  visible: boolean;
  /**
   * Reached from the cancel button, a press on the backdrop and the system's close request, such
   * as Android's back button.
   */
  onCancel: () => void;
  onConfirm: () => void;
  children: ReactNode;
};

/** The panel that holds a picker at the bottom of the screen with its cancel and confirm buttons. */
export function DateTimePickerSheet({
  visible,
  onCancel,
  onConfirm,
  children,
}: DateTimePickerSheetProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onCancel}
    >
      <Pressable testID="date-picker-backdrop" style={styles.backdrop} onPress={onCancel} />
      <View style={styles.panel}>
        {children}
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={onCancel}>
            <Text style={styles.cancel}>{translate('common:cancel')}</Text>
          </Pressable>
          <Pressable style={styles.button} onPress={onConfirm}>
            <Text style={styles.confirm}>{translate('common:confirm')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's `flex: 1` takes the height the panel leaves, which holds the panel at the bottom
 * and makes the area above it pressable.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 12,
    paddingBottom: 24,
    paddingHorizontal: 16,
    alignItems: 'stretch',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  cancel: { fontSize: 16, color: '#8492a6' },
  confirm: { fontSize: 16, fontWeight: '600', color: '#32c5ff' },
});
