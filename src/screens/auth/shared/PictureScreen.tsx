import type { ReactNode } from 'react';
import { type ImageSourcePropType, ImageBackground, StyleSheet } from 'react-native';

import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';

type Props = {
  picture: ImageSourcePropType;
  barStyle: 'light-content' | 'dark-content';
  testID: string;
  children: ReactNode;
};

/** A full-screen background picture under a translucent status bar. */
export function PictureScreen({ picture, barStyle, testID, children }: Props) {
  return (
    <ImageBackground
      testID={testID}
      source={picture}
      style={styles.screen}
      imageStyle={styles.picture}
      resizeMode="cover"
    >
      <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle={barStyle} />
      {children}
    </ImageBackground>
  );
}

// Without a size of its own the picture keeps the file's pixel size on the web, which widens a
// phone's page and leaves a wide window's edge bare.
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { width: '100%', height: '100%' },
});
