import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { CText } from '@/components/CText';
import { Icon } from '@/components/icons';

type ViewMoreToggleProps = {
  /** The list shows its first three rows only. */
  collapsed: boolean;
  onPress: () => void;
  testID: string;
};

/** "View more" under a list cut to three rows, "View less" once it shows them all. */
export function ViewMoreToggle({ collapsed, onPress, testID }: ViewMoreToggleProps) {
  const { t } = useTranslation();
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <CText color={colors.INFO}>
        {t(collapsed ? 'competitor:viewMore' : 'competitor:viewLess')}
      </CText>
      <Icon
        set="Feather"
        name={collapsed ? 'chevron-down' : 'chevron-up'}
        size={18}
        color={colors.INFO}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, padding: 8 },
});
