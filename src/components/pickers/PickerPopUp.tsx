import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CHeader } from '@/components/Header';
import { ListModal } from '@/components/ListModal';
import { Icon } from '@/components/icons';

import { styles } from './pickerStyles';
import { SearchLine } from './SearchLine';

const { scale } = dimensionsScale;

export type PickerPopUpProps = {
  visible: boolean;
  onClose: () => void;
  placeholder: string;
  typed: string;
  onType: (text: string) => void;
  /** The add button's action; no button without it. */
  onAdd?: () => void;
  /** The list, built only while the pop-up shows. */
  children: ReactNode;
};

/** Full-screen pop-up with a header, a search box with an add button, and a list. */
export function PickerPopUp({
  visible,
  onClose,
  placeholder,
  typed,
  onType,
  onAdd,
  children,
}: PickerPopUpProps) {
  const { t } = useTranslation();
  return (
    <ListModal
      visible={visible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      {visible ? (
        <View style={styles.page}>
          <CHeader title={t('navLink:selectList')} onBack={onClose} />
          <SearchLine
            testID="picker-search"
            value={typed}
            onChange={onType}
            placeholder={placeholder}
          >
            {onAdd ? (
              <TouchableOpacity
                testID="picker-add"
                accessibilityRole="button"
                accessibilityLabel={t('controlName:add')}
                style={styles.addButton}
                onPress={() => {
                  // Leave the pop-up first, so the add screen opens over the form.
                  onClose();
                  onAdd();
                }}
              >
                <Icon set="MaterialIcons" name="add" size={scale(32)} color={colors.MUTED_D} />
              </TouchableOpacity>
            ) : null}
          </SearchLine>
          {children}
        </View>
      ) : null}
    </ListModal>
  );
}
