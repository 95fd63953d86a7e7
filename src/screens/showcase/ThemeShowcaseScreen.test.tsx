/*
 * Checks the header's interpolations as plain numbers at chosen scroll offsets, without rendering
 * a screen. Expected sizes go through the same scale function, so they hold whatever the test
 * device's dimensions.
 */
import { Animated } from 'react-native';

import { dimensionsScale } from '@/app/ground/metrics';

import { shrinkingHeader } from './shrinkingHeader';

const s = dimensionsScale.scale;
const WIDTH = 400;

// The current value of an interpolation, as the animation driver computes it.
const valueOf = (value: unknown) => (value as { __getValue(): number }).__getValue();

/**
 * Builds a fresh header for the offset and reads every interpolation into a number under its own
 * name.
 */
function at(y: number) {
  const header = shrinkingHeader(new Animated.Value(y), WIDTH);
  return Object.fromEntries(
    Object.entries(header).map(([name, value]) => [name, valueOf(value)]),
  ) as Record<keyof typeof header, number>;
}

describe('shrinkingHeader', () => {
  test('at the top the header is full size and fully shown', () => {
    expect(at(0)).toEqual({
      height: s(200),
      avatarSize: 160,
      avatarTop: s(100),
      avatarLeft: WIDTH / 2 - s(80),
      fade: 1,
    });
  });

  test.each([s(200) - s(80), s(200) - s(80) + 500])('from y = %p on it stays shrunk', (y) => {
    expect(at(y)).toEqual({
      height: s(80),
      avatarSize: 50,
      avatarTop: s(15),
      avatarLeft: WIDTH - s(60),
      fade: 0,
    });
  });

  test('half way it is half way, and the picture fades out sooner', () => {
    // The avatar shrinks from 160 to 50, so half way is (160 + 50) / 2 = 105. The fade ends at
    // s(150) - s(80), before the shrinking does.
    const half = at((s(200) - s(80)) / 2);
    expect(half.height).toBeCloseTo((s(200) + s(80)) / 2);
    expect(half.avatarSize).toBeCloseTo(105);
    expect(at((s(150) - s(80)) / 2).fade).toBeCloseTo(0.5);
    expect(at(s(150) - s(80)).fade).toBe(0);
  });

  test('a pull above the top holds the full size', () => {
    expect(at(-50).height).toBe(s(200));
  });
});
