import { Pressable } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { Icon } from '@/components/icons';

export type HeaderEditToggleProps = {
  /** Edit mode: the check mark that saves; otherwise the pencil that starts editing. */
  editing: boolean;
  onPress: () => void;
  testID?: string;
};

/** The pencil of a record screen's header, a check mark while the record is edited. */
export function HeaderEditToggle({ editing, onPress, testID }: HeaderEditToggleProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(editing ? 'common:save' : 'common:edit')}
      onPress={onPress}
    >
      <Icon set="Feather" name={editing ? 'check' : 'edit'} size={24} color={colors.INFO} />
    </Pressable>
  );
}
