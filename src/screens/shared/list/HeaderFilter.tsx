import { Pressable } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { Icon } from '@/components/icons';
import { CText } from '@/components/kitIndex';

import { styles } from './ListScreenStyles';

const { scale } = dimensionsScale;

type HeaderFilterProps = {
  testID: string;
  onPress: () => void;
  /** The chosen option's label, shown before the icon. */
  label?: string;
  iconColor?: string;
};

/** The right part of a list header: the chosen option and the filter icon, opening the sheet. */
export function HeaderFilter({
  testID,
  onPress,
  label,
  iconColor = colors.INFO,
}: HeaderFilterProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('common:filter')}
      onPress={onPress}
      hitSlop={8}
      style={styles.row}
    >
      {label !== undefined && (
        <CText fontSize="body1" color={colors.MUTED_D} testID={`${testID}-label`}>
          {label}
        </CText>
      )}
      <Icon set="Feather" name="filter" size={scale(20)} color={iconColor} style={styles.filter} />
    </Pressable>
  );
}
