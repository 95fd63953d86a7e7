import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, getShadowStyle } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { Icon } from '@/components/icons';

import { TileStyles } from './cardStyles';

const { scale } = dimensionsScale;

/** Tile saying that a carousel has no records. */
export function EmptyCard() {
  const { t } = useTranslation();
  return (
    <View testID="empty-card" style={[TileStyles.tile, TileStyles.blank]}>
      <CText fontSize="title4" color={colors.MUTED_D}>
        {t('common:noData')}
      </CText>
    </View>
  );
}

/** Blank tile shown while a carousel loads. */
export function LoadingCard1() {
  return <View testID="loading-card" style={[TileStyles.tile, TileStyles.blank]} />;
}

type AddTileProps = {
  onAdd?: () => void;
  /** What the tile adds, for a screen reader; "Add" when the carousel names nothing. */
  label?: string;
};

/** The last entry of a carousel in which the user may add a record. */
export function AddCard({ onAdd, label }: AddTileProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID="add-card"
      accessibilityRole="button"
      accessibilityLabel={label ?? t('controlName:add')}
      style={[TileStyles.tile, styles.centred]}
      onPress={() => onAdd?.()}
    >
      <Icon set="MaterialIcons" name="add" size={56} color={colors.MUTED_D} />
    </TouchableOpacity>
  );
}

/** The large add tile of the home lead section. */
export function AddLeadCard({ onAdd }: AddTileProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID="add-lead-card"
      accessibilityRole="button"
      accessibilityLabel={t('controlName:addLead')}
      style={styles.leadTile}
      onPress={() => onAdd?.()}
    >
      <Icon set="MaterialIcons" name="add" size={60} color={colors.MUTED_D} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  leadTile: {
    width: scale(250),
    height: scale(300),
    borderRadius: scale(14),
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    ...getShadowStyle(1),
  },
});
