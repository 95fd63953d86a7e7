import { useContext } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { Icon } from '@/components/icons';
import type { QuickActionRecord } from '@/components/QuickActions/records';
import { ActionSheetWrapperContext } from '@/components/wrappers/wrapperContexts';

const { scale, fontScale } = dimensionsScale;

type MoreMenuProps = {
  /** Tiles draw a white vertical glyph on the picture, rows a muted horizontal one. */
  form: 'tile' | 'row';
  item: object;
  kind: 'contact' | 'employee';
  /** Replaces the quick-action sheet. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The more menu of a card, opening the record's quick actions. */
export function MoreMenu({ form, item, kind, onPress, style }: MoreMenuProps) {
  const { t } = useTranslation();
  const { updateActionSheetItem } = useContext(ActionSheetWrapperContext);
  const open = () => {
    if (onPress) onPress();
    // Card records carry the fields the quick actions read, under the same names.
    else updateActionSheetItem?.(item as QuickActionRecord, kind);
  };
  return (
    <TouchableOpacity
      testID="card-more"
      accessibilityRole="button"
      accessibilityLabel={t('controlName:more')}
      style={style}
      onPress={open}
    >
      {form === 'tile' ? (
        <Icon set="MaterialIcons" name="more-vert" size={fontScale(24)} color={colors.WHITE} />
      ) : (
        <Icon set="Feather" name="more-horizontal" size={scale(24)} color={colors.MUTED_D} />
      )}
    </TouchableOpacity>
  );
}
