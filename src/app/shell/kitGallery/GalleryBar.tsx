/*
 * Turns the gallery's page list into a row of buttons and keeps no state of its own. A press hands
 * the page's key up through onShow, and the parent passes it back as shown, which moves the filled
 * look on the next drawing.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/app/ground/constants';
import { CButton } from '@/components/CButton';

import type { GalleryPage } from './galleryPages';

type GalleryBarProps = {
  pages: readonly GalleryPage[];
  /**
   * Matched against each page's key; a key that fits no page leaves every page button bordered.
   */
  shown: string;
  onShow: (key: string) => void;
  /**
   * Left out, the row ends with the last page and has no App button.
   */
  onOpenApp?: () => void;
};

/** One button per gallery page, the shown page's filled; then the way out to the app. */
export function GalleryBar({ pages, shown, onShow, onOpenApp }: GalleryBarProps) {
  // The row stands at the screen's top edge, so the inset joins its padding: an inset of 40 gives
  // 46.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top + 6 }]}>
      {pages.map(({ key, title }) => (
        <CButton
          key={key}
          testID={`gallery-${key}`}
          title={title}
          border={key !== shown}
          fontSize={11}
          onPress={() => onShow(key)}
          style={styles.button}
        />
      ))}
      {onOpenApp ? (
        <CButton
          testID="gallery-open-app"
          title="App"
          border
          fontSize={11}
          onPress={onOpenApp}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 4,
    paddingHorizontal: 6,
    paddingBottom: 6,
    backgroundColor: colors.WHITE,
  },
  button: { flex: 1, height: 36, paddingHorizontal: 2 },
});
