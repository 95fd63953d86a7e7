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
    <ImageBackground testID={testID} source={picture} style={styles.screen}>
      <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle={barStyle} />
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
