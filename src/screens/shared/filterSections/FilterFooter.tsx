/*
 * Ends a filter sheet with a summary between two lines, a row of two equal buttons, and a cover
 * while loading. It keeps no state: presses go to the owner, whose loading flag decides whether
 * the cover is drawn.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CButton } from '@/components/CButton';

import { FilterLoadingOverlay } from './FilterLoadingOverlay';

type FilterFooterProps = {
  /** What the filter matches, between two separators above the buttons. */
  summary: ReactNode;
  onSave: () => void;
  onRemoveAll: () => void;
  loading: boolean;
  /** The buttons are `<testID>-save` and `<testID>-remove-all`. */
  testID: string;
};

const { scale } = dimensionsScale;

/** The foot of a filter modal: its summary, Save and Remove all, and the loading cover. */
export function FilterFooter({ summary, onSave, onRemoveAll, loading, testID }: FilterFooterProps) {
  const { t } = useTranslation();
  // A fragment adds no view of its own, so the absolutely filled cover stretches over the
  // container that holds the footer, not just the footer. It comes last to lie above the buttons
  // and take their touches.
  return (
    <>
      <View style={styles.separator} />
      {summary}
      <View style={styles.separator} />
      <View style={styles.buttons}>
        <CButton
          testID={`${testID}-save`}
          title={t('opportunityDetail:save').toUpperCase()}
          onPress={onSave}
          style={styles.button}
        />
        <CButton
          testID={`${testID}-remove-all`}
          border
          title={t('opportunityDetail:removeAll').toUpperCase()}
          onPress={onRemoveAll}
          style={styles.button}
        />
      </View>
      {loading ? <FilterLoadingOverlay /> : null}
    </>
  );
}

/**
 * Spread into the styles below too, so a change to the line here shows on both sides of the
 * summary.
 */
export const filterFooterStyles = StyleSheet.create({
  separator: { height: 1, backgroundColor: colors.GREY_L_1 },
});

const styles = StyleSheet.create({
  ...filterFooterStyles,
  buttons: { flexDirection: 'row', padding: scale(16) },
  button: { flex: 1, marginHorizontal: scale(6) },
});
