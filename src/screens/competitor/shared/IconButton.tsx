import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/app/ground/constants';
import { Icon } from '@/components/icons';

type IconButtonProps = {
  icon: 'plus' | 'check' | 'edit-2';
  label: string;
  onPress: () => void;
  testID: string;
};

/** A Feather glyph that acts as a button: a section's plus, an input's check mark, a pencil. */
export function IconButton({ icon, label, onPress, testID }: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={styles.button}
      onPress={onPress}
    >
      <Icon set="Feather" name={icon} size={icon === 'edit-2' ? 16 : 22} color={colors.INFO} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { padding: 4 } });
