/*
 * Draws a row of stage circles joined by lines, with a tag under it that names the current stage.
 * Drawing takes two passes: the first renders only the outer view, whose layout event stores the
 * width, and the second draws the circles and the tag, placed by tagPlacement from that width. The
 * owner holds the selection: a tap only reports an index, and the bar changes when a new
 * selectIndex arrives. A closed-lost deal moves the tag to the last stage and marks that stage as
 * well as the current one.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { canSelectStep } from '@/components/StepProgress';

import { tagPlacement } from './tagPlacement';

/**
 * stage is written in the circle and text in the tag. status whitens the circle's text, and
 * canSelectStep receives it with the data when a stage is tapped.
 */
export type StageItem = { stage: string; text: string; status?: boolean };

export type StageProgressProps = {
  data?: readonly StageItem[];
  /** The current stage; -1 or null for none. */
  selectIndex?: number | null;
  /**
   * Called only for a stage that canSelectStep accepts; a refused tap is silent.
   */
  onSelectIndex?: (index: number) => void;
  disable?: boolean;
  /** Accepted for the callers' sake; the bar does not use it. */
  activeColor?: string;
  inActiveColor?: string;
  selectColor?: string;
  textSize?: number;
  isCloseLost?: boolean;
  closeLostColor?: string;
  /**
   * Replaces the stage's text in the tag when isCloseLost is true.
   */
  labelCloseLost?: string;
};

const { scale, fontScale } = dimensionsScale;
/**
 * Used both for the circle's style and for tagPlacement; the two must agree or the tag drifts away
 * from its circle.
 */
const CIRCLE = scale(24);
/**
 * No layout reports a negative width, so -1 cannot be mistaken for a measured one, while 0 could.
 */
const NOT_MEASURED = -1;

const SIX_STAGES: readonly StageItem[] = [1, 2, 3, 4, 5, 6].map((n) => ({
  stage: `S${n}`,
  text: `S${n}`,
  status: false,
}));

/** The sales-stage bar: circles joined by lines, and a tag naming the current stage. */
export function StageProgress({
  data = SIX_STAGES,
  selectIndex = 0,
  onSelectIndex,
  disable = false,
  inActiveColor = '#C6CDD8',
  selectColor = '#FF9900',
  textSize = 13,
  isCloseLost,
  closeLostColor,
  labelCloseLost,
}: StageProgressProps) {
  const [width, setWidth] = useState(NOT_MEASURED);
  // The default of 0 covers only undefined; null arrives here and becomes -1, which no circle
  // index matches or falls below.
  const current = selectIndex ?? -1;
  const last = data.length - 1;
  const lost = isCloseLost === true;
  // Colours the triangle and the tag.
  const markColor = lost && closeLostColor ? closeLostColor : selectColor;

  // Only the first layout counts: later size changes keep the first width.
  const measure = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setWidth((known) => (known === NOT_MEASURED ? measured : known));
  };

  // Draws one circle and, if marked, the triangle under it that points up at the circle.
  const circle = (stage: StageItem, index: number) => {
    // With six stages, current 2 and a lost deal, circles 2 and 5 are marked; otherwise only the
    // current one is.
    const marked = index === current || (lost && index === last);
    // The loss is tested first, because the current circle also satisfies current >= index and
    // would take the select colour.
    const fill = lost && marked ? closeLostColor : current >= index ? selectColor : inActiveColor;
    return (
      <View>
        <Pressable
          testID={`stage-${index}`}
          accessibilityRole="button"
          disabled={disable}
          onPress={() => canSelectStep(data, index) && onSelectIndex?.(index)}
          style={[styles.circle, { backgroundColor: fill }]}
        >
          <CText
            color={stage.status || index === current ? 'white' : 'gray'}
            style={{ fontSize: fontScale(textSize) }}
          >
            {stage.stage}
          </CText>
        </Pressable>
        {marked && (
          <View
            testID={`stage-mark-${index}`}
            style={[styles.triangle, { borderBottomColor: markColor }]}
          />
        )}
      </View>
    );
  };

  // Runs before the width is known too; the offset is then meaningless, but the row using it is
  // drawn only after measuring.
  const tag = tagPlacement({
    count: data.length,
    selectIndex: current,
    isCloseLost: lost,
    width,
    circle: CIRCLE,
  });

  // The outer view is rendered even while unmeasured, because its onLayout is what supplies the
  // width. Every stage but the first brings its line on its left and takes an equal share of the
  // row, which gives the constant pitch tagPlacement reckons with. A single stage gets no growing
  // spacer, so its tag stays at the left although its side is "right".
  return (
    <View testID="stage-progress" onLayout={measure}>
      {width !== NOT_MEASURED && (
        <>
          <View style={styles.circles}>
            {data.map((stage, index) => (
              <View key={index} style={index > 0 && styles.share}>
                {index > 0 && (
                  <View
                    style={[
                      styles.line,
                      { backgroundColor: current >= index ? selectColor : inActiveColor },
                    ]}
                  />
                )}
                {circle(stage, index)}
              </View>
            ))}
          </View>
          {tag && (
            <View testID="stage-tag-row" style={styles.tagRow}>
              {tag.side === 'left' && <View style={{ width: tag.offset }} />}
              {tag.side === 'right' && data.length > 1 && <View style={styles.push} />}
              <View testID="stage-tag" style={[styles.tag, { backgroundColor: markColor }]}>
                <CText fontSize={12} color="white">
                  {lost ? labelCloseLost : data[tag.index]?.text}
                </CText>
              </View>
              {tag.side === 'right' && <View style={{ width: tag.offset }} />}
            </View>
          )}
        </>
      )}
    </View>
  );
}

/**
 * The line's top margin centres it on the circle: (24 - 3) / 2 = 10.5. The triangle is a box of no
 * size whose transparent side borders cut its bottom border to a point.
 */
const styles = StyleSheet.create({
  circles: { flexDirection: 'row', alignItems: 'flex-start', marginLeft: scale(5) },
  share: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  line: { flex: 1, height: scale(3), marginTop: scale(10.5) },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: scale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  triangle: {
    width: 0,
    height: 0,
    marginTop: scale(2),
    marginLeft: scale(8),
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderBottomWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  tagRow: { flexDirection: 'row', width: '100%' },
  push: { flex: 1 },
  tag: {
    paddingHorizontal: scale(12),
    paddingVertical: scale(6),
    borderRadius: scale(5),
  },
});
