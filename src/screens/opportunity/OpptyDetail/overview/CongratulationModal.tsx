/*
 * Draws looping confetti in a dimmed overlay until the user dismisses it. The modal lays out 18
 * circles in one drawing area, and each circle runs its own endless animation from a single
 * progress value between 0 and 1. Its index alone decides speed, column, colour and sway, so the
 * pattern is the same each time.
 */
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, {
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
  Easing,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '@/app/ground/constants';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const CONFETTI = [colors.INFO, colors.DANGER, '#f7b500', '#2ecc71', '#6236ff', '#fa6400'];
const BOX_HEIGHT = 400;

function Confetti({ index, width }: { index: number; width: number }) {
  const fall = useSharedValue(0);
  useEffect(() => {
    // Repeats without end and without reversing, so a circle jumps back to the top. Index 0 falls
    // in 1400 ms, index 17 in 1400 + 17 * 180 = 4460 ms.
    fall.value = withRepeat(
      withTiming(1, { duration: 1400 + index * 180, easing: Easing.linear }),
      -1,
      false,
    );
  }, [fall, index]);
  // Spreads neighbours apart: indexes 0, 1 and 2 land at 0, 0.53 and 0.06 of the width.
  const x = ((index * 53) % 100) / 100;
  const animatedProps = useAnimatedProps(() => ({
    cy: fall.value * BOX_HEIGHT,
    cx: width * x + Math.sin(fall.value * 6.28 + index) * 12,
  }));
  return (
    <AnimatedCircle r={6} fill={CONFETTI[index % CONFETTI.length]} animatedProps={animatedProps} />
  );
}

/** Falling confetti after a won close, looping until tapped. */
export function CongratulationModal({
  isVisible,
  onHideModal,
}: {
  isVisible: boolean;
  onHideModal: () => void;
}) {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 32;
  // Both pressables close the dialog, because the inner one takes the touches on the confetti
  // itself.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onHideModal}>
      <Pressable testID="congratulation-backdrop" style={styles.backdrop} onPress={onHideModal}>
        <Pressable
          testID="congratulation"
          onPress={onHideModal}
          style={{ width, height: BOX_HEIGHT }}
        >
          <Svg width={width} height={BOX_HEIGHT}>
            {Array.from({ length: 18 }, (_, index) => (
              <Confetti key={index} index={index} width={width} />
            ))}
          </Svg>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
});
