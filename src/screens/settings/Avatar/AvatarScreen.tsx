/*
 * Shows the picture passed in the route params and nothing else but a header for going back. The
 * screen needs the Avatar route's params, since source is read from them directly. Header, status
 * bar and background are all set for black, with the title in white.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { CHeader } from '@/components/Header';
import { CImage, type CImageProps } from '@/components/CImage';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import type { RootStackParamList } from '@/navigation/routeParams';

/** One picture, as wide as the screen and square, on black. */
export function AvatarScreen() {
  const { t } = useTranslation();
  // The hook follows the window, so the square is resized when the device turns.
  const { width } = useWindowDimensions();
  const { source } = useRoute<RouteProp<RootStackParamList, 'Avatar'>>().params;
  return (
    <View testID="avatar-screen" style={styles.screen}>
      <FocusAwareStatusBar barStyle="light-content" />
      <CHeader
        title={t('navLink:back')}
        statusBarColor={colors.BLACK}
        containerStyle={styles.header}
        titleStyle={styles.title}
      />
      <View style={styles.body}>
        <CImage
          testID="avatar-screen-picture"
          source={source as CImageProps['source']}
          resizeMode="cover"
          style={{ width, height: width }}
        />
      </View>
    </View>
  );
}

/**
 * The body takes the space under the header and centres the picture vertically in it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BLACK },
  header: { backgroundColor: colors.BLACK },
  title: { color: colors.WHITE },
  body: { flex: 1, justifyContent: 'center' },
});
