/*
 * Draws a row of numbered circles joined by lines, with a second row of labels beneath. No state
 * is kept here: the `status` of each step and `selectIndex` together decide the colours on every
 * render. A press is checked by `canSelectStep` against the same `data` and, if allowed, reported
 * through `onSelectIndex`; without a new `selectIndex` in return the bar looks unchanged.
 */
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { kitPictures } from '@/components/icons';

import { canSelectStep } from './canSelectStep';

export type StepItem = { text: string; status?: boolean };

export type StepProgressProps = {
  data?: readonly StepItem[];
  selectIndex?: number;
  onSelectIndex?: (index: number) => void;
  activeColor?: string;
  inActiveColor?: string;
  selectColor?: string;
  textColor?: string;
  textSize?: number;
  style?: StyleProp<ViewStyle>;
};

const { scale, fontScale } = dimensionsScale;

/**
 * Built once at module level, so a bar rendered without `data` gets the same array each time.
 */
const SIX_STEPS: readonly StepItem[] = [1, 2, 3, 4, 5, 6].map((n) => ({
  text: `Step ${n}`,
  status: false,
}));

/** The numbered step bar of multi-step flows; the owner moves `selectIndex`. */
export function StepProgress({
  data = SIX_STEPS,
  selectIndex = 0,
  onSelectIndex,
  activeColor = colors.INFO,
  inActiveColor = colors.MUTED_D,
  selectColor = colors.MUTED_D,
  textColor = colors.MUTED_D,
  textSize = 16,
  style,
}: StepProgressProps) {
  const last = data.length - 1;
  // Insets only the two outer cells. With three steps, index 0 gets the left margin, index 2 the
  // right one and index 1 neither; a single step gets both.
  const ends = (index: number, margin: number): ViewStyle => ({
    marginLeft: index === 0 ? margin : undefined,
    marginRight: index === last ? margin : undefined,
  });
  const textSizeStyle = { fontSize: fontScale(textSize) };

  const marker = (step: StepItem, index: number) => {
    const done = !!step.status;
    // The border follows `reached`, the fill only `done`. A current step that isn't done therefore
    // has an active border around `selectColor` and still shows its number.
    const reached = done || index === selectIndex;
    return (
      <Pressable
        testID={`step-${index}`}
        accessibilityRole="button"
        // A done step shows a tick instead of its number; the name holds the number shown too.
        accessibilityLabel={done ? step.text : `${index + 1} ${step.text}`.trim()}
        onPress={() => canSelectStep(data, index) && onSelectIndex?.(index)}
        style={[
          styles.marker,
          {
            borderColor: reached ? activeColor : inActiveColor,
            backgroundColor: done ? activeColor : selectColor,
          },
        ]}
      >
        {done ? (
          <Image source={kitPictures.check} style={styles.check} />
        ) : (
          <CText bold color={colors.WHITE} style={textSizeStyle}>
            {index + 1}
          </CText>
        )}
      </Pressable>
    );
  };

  // Each cell after the first holds the line leading to its own circle, so that line takes the
  // colour of the step on its right. The first cell has no line and no flex, which leaves the
  // remaining width to be shared equally by the others.
  return (
    <View style={style}>
      <View style={styles.row}>
        {data.map((step, index) => (
          <View key={index} style={[index > 0 && styles.share, ends(index, scale(25))]}>
            {index > 0 && (
              <View
                style={[
                  styles.line,
                  {
                    backgroundColor:
                      step.status || index === selectIndex ? activeColor : inActiveColor,
                  },
                ]}
              />
            )}
            {marker(step, index)}
          </View>
        ))}
      </View>
      <View style={styles.row}>
        {data.map((step, index) => (
          <View key={index} style={[index > 0 && styles.labelShare, ends(index, scale(18))]}>
            <CText bold color={textColor} style={[styles.label, textSizeStyle]}>
              {step.text}
            </CText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A radius of 15 on a 30 square makes the marker a circle, and the line's top margin of 15 starts
 * it at the circle's middle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  share: { flex: 1, flexDirection: 'row' },
  line: { flex: 1, height: scale(3), marginTop: scale(15) },
  marker: {
    width: scale(30),
    height: scale(30),
    borderRadius: scale(15),
    borderWidth: scale(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { width: scale(20), height: scale(20), tintColor: colors.LIGHT },
  labelShare: { flex: 1, alignItems: 'flex-end' },
  label: { textAlign: 'center', marginTop: scale(10) },
});
