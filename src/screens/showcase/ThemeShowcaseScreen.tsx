/*
 * One scroll offset drives everything that moves here. The scroll view writes it into an animated
 * value, shrinkingHeader derives sizes, positions and an opacity from it, and the header and
 * profile views bind those to their styles, so scrolling needs no re-render. Header and profile
 * are absolute siblings placed after the scroll view, so they paint over it, and the avatar isn't
 * clipped by the header's hidden overflow.
 */
import { useRef } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { dimensionsScale } from '@/app/ground/metrics';
import { Icon, kitPictures } from '@/components/icons';

import { shrinkingHeader } from './shrinkingHeader';

const { scale } = dimensionsScale;
const SAMPLE_NAME = 'Alex Morgan';

/** Developer page with a profile header that shrinks as the page scrolls. */
export function ThemeShowcaseScreen() {
  // The ref keeps the first Animated.Value for the life of the screen; a fresh one per render
  // would restart at 0 and lose the current offset.
  const scrollY = useRef(new Animated.Value(0)).current;
  // Height, width, top and left are layout properties that the native driver can't animate, which
  // is why the scroll event runs with useNativeDriver off.
  const header = shrinkingHeader(scrollY, dimensionsScale.deviceWidth());
  // The place goes on the wrapper, not the avatar, so the name travels along while it fades.
  const avatarPlace = { top: header.avatarTop, left: header.avatarLeft };

  return (
    <View style={styles.screen}>
      <Animated.ScrollView
        testID="theme-page"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
      >
        <View style={styles.content} />
      </Animated.ScrollView>
      <Animated.View testID="theme-header" style={[styles.header, { height: header.height }]}>
        <Animated.Image
          source={kitPictures.defaultImage}
          style={[styles.headerPicture, { opacity: header.fade }]}
        />
        <View style={styles.back}>
          <Icon set="Ionicons" name="arrow-back" size={scale(30)} color="white" />
        </View>
      </Animated.View>
      <Animated.View style={[styles.profile, avatarPlace]}>
        <Animated.View
          testID="theme-avatar"
          style={[
            styles.avatarFrame,
            {
              width: header.avatarSize,
              height: header.avatarSize,
              borderRadius: header.avatarSize,
            },
          ]}
        >
          <Image source={kitPictures.defaultImage} style={styles.avatar} />
        </Animated.View>
        <Animated.Text style={[styles.name, { opacity: header.fade }]}>{SAMPLE_NAME}</Animated.Text>
      </Animated.View>
    </View>
  );
}

/**
 * The name's width of 160 matches the avatar's unscaled starting size, which centres the text
 * under the avatar before any scrolling.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { height: 1000 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: 'black',
  },
  headerPicture: { position: 'absolute', width: '100%', height: '100%' },
  back: { position: 'absolute', top: scale(20), left: scale(20) },
  profile: { position: 'absolute' },
  avatarFrame: {
    padding: scale(1),
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  avatar: { width: '100%', height: '100%', borderRadius: 999 },
  name: {
    width: 160,
    marginTop: scale(10),
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: scale(18),
  },
});
