/*
 * Shows a list of action rows in a SheetFrame and gives its owner a ref handle to open or close
 * it. The rows and the open state come from useCounterOpening, and the caller's renderAction
 * decides how a row looks. Closing from inside, by the dim area or the close button, goes through
 * the same setVisible as closeModal.
 */
import { type ReactNode, type Ref, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import { dimensionsScale } from '@/app/ground/metrics';
import { useCounterOpening } from '@/components/wrappers/useCounterOpening';
import { translate } from '@/i18n';

import type { ActionSheetAction } from './actionSheetTypes';
import { SheetFrame } from './SheetFrame';

export type ActionSheetHandle = {
  /** Shows these rows; the sheet opens after the next drawing, also with the same rows. */
  openActionSheet(actions: ActionSheetAction[]): void;
  closeModal(): void;
};

type ActionSheetProps = {
  renderAction: (action: ActionSheetAction, index: number) => ReactNode;
  ref?: Ref<ActionSheetHandle>;
};

/**
 * Kept outside the component, so every render passes the hook the same empty list instead of a new
 * array.
 */
const NO_ROWS: ActionSheetAction[] = [];

export function ActionSheet({ renderAction, ref }: ActionSheetProps) {
  const { content, visible, setVisible, update } = useCounterOpening(NO_ROWS);
  useImperativeHandle(
    ref,
    () => ({ openActionSheet: update, closeModal: () => setVisible(false) }),
    [update, setVisible],
  );
  return (
    <SheetFrame
      visible={visible}
      animationType="fade"
      title={translate('common:actions')}
      onClose={() => setVisible(false)}
      headerStyle={styles.header}
      testID="action-sheet"
    >
      {content.map((action, index) => (
        <View key={`${action.title}-${index}`}>{renderAction(action, index)}</View>
      ))}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: dimensionsScale.scale(8) },
});
