/*
 * Lays out a bottom sheet inside DimModal: a free area on top, then a white panel with a title row
 * and the caller's children. It keeps no open state of its own. A tap on the free area or the
 * close button only calls onClose, and the sheet goes away once the caller passes visible as
 * false.
 */
import type { ReactNode } from 'react';
import { type ModalProps, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/app/ground/constants/colors';
import { dimensionsScale } from '@/app/ground/metrics';
import { Icon } from '@/components/icons';
import { DIM_COLOR, DimModal } from '@/components/wrappers/DimModal';
import { generateTextStyleSheet } from '@/utils/textStyle';

type SheetFrameProps = {
  visible: boolean;
  animationType: ModalProps['animationType'];
  title: string;
  onClose: () => void;
  /**
   * Applied after the frame's own header style, so its values win.
   */
  headerStyle?: ViewStyle;
  /**
   * Also the base of two more ids: 'action-sheet' gives 'action-sheet-dim' for the area above and
   * 'action-sheet-close' for the button.
   */
  testID?: string;
  children: ReactNode;
};

const { scale } = dimensionsScale;

/** A bottom sheet over a dim layer; the layer above the sheet and the close button hide it. */
export function SheetFrame({
  visible,
  animationType,
  title,
  onClose,
  headerStyle,
  testID,
  children,
}: SheetFrameProps) {
  const { t } = useTranslation();
  return (
    <DimModal visible={visible} animationType={animationType}>
      <View style={styles.layer}>
        <Pressable
          testID={testID && `${testID}-dim`}
          accessibilityLabel={t('controlName:close')}
          style={styles.above}
          onPress={onClose}
        />
        <SafeAreaView testID={testID} edges={['bottom']} style={styles.sheet}>
          <View style={[styles.header, headerStyle]}>
            <Text style={styles.title}>{title}</Text>
            <Pressable
              testID={testID && `${testID}-close`}
              accessibilityRole="button"
              accessibilityLabel={t('controlName:close')}
              style={styles.close}
              onPress={onClose}
            >
              <Icon set="MaterialIcons" name="close" size={scale(24)} color={colors.MUTED_D} />
            </Pressable>
          </View>
          {children}
        </SafeAreaView>
      </View>
    </DimModal>
  );
}

/**
 * `above` takes the height the sheet leaves, which keeps the sheet at the bottom and lets it grow
 * upward with its children. The title's left margin equals the close button's width, scale(45), so
 * the text is centred on the whole row and not on the space beside the button.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: DIM_COLOR },
  above: { flex: 1 },
  sheet: {
    width: '100%',
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
  },
  header: { height: scale(50), flexDirection: 'row', alignItems: 'center' },
  title: {
    ...generateTextStyleSheet({ fontSize: 'title2', fontFamily: 'semibold' }),
    flex: 1,
    textAlign: 'center',
    marginLeft: scale(45),
  },
  close: { width: scale(45), height: scale(45), alignItems: 'center', justifyContent: 'center' },
});
