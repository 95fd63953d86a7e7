/*
 * Turns one scroll offset into the header's height, the avatar's size and place, and an opacity,
 * all as interpolations of the same animated value.
 */
import type { Animated } from 'react-native';

import { dimensionsScale } from '@/app/ground/metrics';

const { scale } = dimensionsScale;

const FULL_HEIGHT = scale(200);
const SHRUNK_HEIGHT = scale(80);
const SHRINK_END = FULL_HEIGHT - SHRUNK_HEIGHT;
/**
 * If scale left numbers unchanged, this would be 70 against a SHRINK_END of 120: the fade finishes
 * before the shrinking.
 */
const FADE_END = scale(150) - SHRUNK_HEIGHT;

/** The header's sizes, following the scroll offset linearly and held at both ends. */
export function shrinkingHeader(scrollY: Animated.Value, screenWidth: number) {
  // Clamping also holds the start value when overscroll makes the offset negative.
  const follow = (start: number, end: number, until = SHRINK_END) =>
    scrollY.interpolate({
      inputRange: [0, until],
      outputRange: [start, end],
      extrapolate: 'clamp',
    });
  return {
    height: follow(FULL_HEIGHT, SHRUNK_HEIGHT),
    avatarSize: follow(160, 50),
    avatarTop: follow(scale(100), scale(15)),
    avatarLeft: follow(screenWidth / 2 - scale(80), screenWidth - scale(60)),
    fade: follow(1, 0, FADE_END),
  };
}
