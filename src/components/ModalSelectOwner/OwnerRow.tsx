/*
 * Draws one user as a pressable row: a picture, the name in capitals, three smaller lines and a
 * check mark when selected. It keeps no state; the list supplies the index and the selection, and
 * a press hands the whole record back through `onItemPress`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors, getShadowStyle } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CImage } from '@/components/CImage';
import { CText } from '@/components/CText';
import { kitPictures } from '@/components/icons';
import { translate } from '@/i18n';

/**
 * Nearly every field may be null or absent, and the row has a fallback for each. Only `id` is
 * required, since selection compares it.
 */
export type OwnerRecord = {
  id: string;
  avatar?: string | null;
  full_name?: string | null;
  position?: string | null;
  email?: string | null;
  direct_managers?:
    { is_direct?: boolean | null; manager?: { full_name?: string | null } | null }[] | null;
};

export type OwnerRowProps = {
  item: OwnerRecord;
  /**
   * Position in the list from zero, used just to choose the placeholder picture.
   */
  index: number;
  isSelected: boolean;
  onItemPress: (user: OwnerRecord) => void;
};

/**
 * Odd indexes take this picture and even ones the other, so the first row, index 0, starts with
 * `contact2`. Rows with an avatar count too: if only row 1 has one, rows 0 and 2 show the same
 * placeholder.
 */
const contact1 = require('../../assets/images/pictures/contact-1-bg.png');
const contact2 = require('../../assets/images/pictures/contact-2-bg.png');

const { scale } = dimensionsScale;

/**
 * Takes the first link marked direct and looks no further, even if that link has no name. `||`
 * rather than `??` makes an empty name give `N/A` as well as a missing one.
 */
const lineManagerOf = (user: OwnerRecord) =>
  user.direct_managers?.find((link) => link.is_direct)?.manager?.full_name || 'N/A';

/** One user of the owner picker; neighbouring rows without avatar alternate their pictures. */
export function OwnerRow({ item, index, isSelected, onItemPress }: OwnerRowProps) {
  // The list of lines has a fixed length and order, so its index is a stable key. A missing
  // position or e-mail still renders an empty line, which keeps the line manager in third place.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      style={[styles.row, isSelected && styles.selected]}
      onPress={() => onItemPress(item)}
    >
      <View style={styles.pictureBox}>
        <CImage
          testID="owner-picture"
          url={item.avatar}
          defaultImg={index % 2 === 1 ? contact1 : contact2}
          resizeMode="cover"
          style={styles.picture}
        />
      </View>
      <View style={styles.texts}>
        <CText bold fontSize="title3">
          {item.full_name?.toUpperCase() ?? ''}
        </CText>
        {[
          item.position,
          item.email,
          `${translate('common:lineManager')} - ${lineManagerOf(item)}`,
        ].map((line, position) => (
          <CText key={position} fontSize="title4" fontFamily="medium" style={styles.line}>
            {line ?? ''}
          </CText>
        ))}
      </View>
      {isSelected && (
        <Image source={kitPictures.check} tintColor={colors.INFO} style={styles.check} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(12),
    paddingHorizontal: scale(24),
  },
  selected: { backgroundColor: colors.PORCELAIN },
  pictureBox: { marginRight: scale(12), ...getShadowStyle(1) },
  picture: {
    width: scale(100),
    height: scale(100),
    borderRadius: scale(10),
    borderWidth: scale(1),
    borderColor: '#CECECE',
  },
  texts: { flex: 1 },
  line: { marginTop: scale(6) },
  check: { width: scale(24), height: scale(24) },
});
