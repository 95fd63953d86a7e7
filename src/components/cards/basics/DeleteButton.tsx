/*
 * Draws a pressable delete picture in a tile's top right corner and passes the record's id to the
 * caller's handler; it removes nothing itself.
 */
import { Image, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TileStyles } from './cardStyles';
import { cardPictures } from './pictures';
import { useIsEmployeeView } from './useCardSession';

type DeleteButtonProps = {
  shown: boolean;
  id?: string | null;
  onPressDelete?: (id: string) => void;
};

/** The delete corner of a tile; never drawn in an employee's view. */
export function DeleteButton({ shown, id, onPressDelete }: DeleteButtonProps) {
  // Both hooks run before the early return, because React needs the same hook order at each
  // drawing even when shown changes.
  const { t } = useTranslation();
  const isEmployeeView = useIsEmployeeView();
  if (!shown || isEmployeeView) return null;
  return (
    <TouchableOpacity
      testID="card-delete"
      accessibilityRole="button"
      accessibilityLabel={t('controlName:delete')}
      style={TileStyles.deleteButton}
      onPress={() => {
        // Without an id or a handler the tap does nothing.
        if (id) onPressDelete?.(id);
      }}
    >
      <Image source={cardPictures.delete} style={TileStyles.deletePicture} />
    </TouchableOpacity>
  );
}
