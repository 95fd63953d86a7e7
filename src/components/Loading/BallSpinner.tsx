/*
 * Draws a spinner from plain views: the balls are placed once around a circle, and a looping
 * animation turns the whole ring, so no ball is animated by itself.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

const BALLS = 8;
/**
 * Length of one full turn in milliseconds.
 */
const TURN_MS = 1200;

type BallSpinnerProps = { size: number; color: string };

/** A ring of balls, each a little smaller than the one before, turning without end. */
export function BallSpinner({ size, color }: BallSpinnerProps) {
  // Kept in a ref so that renders reuse the same animated value and the turn goes on undisturbed.
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Without this the endless loop would keep running after the spinner has unmounted.
    return () => loop.stop();
  }, [turn]);

  // Both ends look the same, so the jump from 1 back to 0 is not visible.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const ball = size / 5;

  return (
    <Animated.View
      accessibilityRole="progressbar"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      {Array.from({ length: BALLS }, (_, index) => {
        const angle = (2 * Math.PI * index) / BALLS;
        // Shrinks from the full size to 5/12 of it: with size 60 the first ball is 12 wide and the
        // eighth is 5.
        const diameter = ball * (1 - index / (BALLS * 1.5));
        return (
          <View
            key={index}
            style={[
              styles.ball,
              {
                width: diameter,
                height: diameter,
                borderRadius: diameter / 2,
                backgroundColor: color,
                left: size / 2 + ((size - ball) / 2) * Math.cos(angle) - diameter / 2,
                top: size / 2 + ((size - ball) / 2) * Math.sin(angle) - diameter / 2,
              },
            ]}
          />
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ ball: { position: 'absolute' } });
