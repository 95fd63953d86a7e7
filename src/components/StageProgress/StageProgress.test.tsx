/*
 * Renders the stage bar, gives it a width by hand and checks fills, marks, tag position and taps.
 * Nothing is laid out in a test run, so renderStages has to fire the layout event before any
 * circle exists. The expected spacer widths are computed from the same width and scaled circle
 * size that the component uses.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { dimensionsScale } from '@/app/ground/metrics';
import { renderKit } from '@/components/testing/renderKit';

import { StageProgress, type StageProgressProps } from './StageProgress';

/**
 * The first three stages are done, so indexes 0 to 3 can be tapped: the done ones and the one
 * right after them.
 */
const stages = [1, 2, 3, 4, 5, 6].map((n) => ({
  stage: `S${n}`,
  text: `Hello S${n}`,
  status: n <= 3,
}));
const SELECT = '#32C5FF';
const INACTIVE = '#C6CDD8';
const LOST = '#f00';

/**
 * Props are spread last and win over the defaults. The returned mock sees the taps unless a test
 * passes its own onSelectIndex.
 */
function renderStages(props: StageProgressProps = {}) {
  const onSelectIndex = jest.fn();
  renderKit(
    <StageProgress data={stages} selectColor={SELECT} onSelectIndex={onSelectIndex} {...props} />,
  );
  fireEvent(screen.getByTestId('stage-progress'), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 60 } },
  });
  return onSelectIndex;
}

/**
 * Read by renderStages above only when a test calls it, by which time this line has run.
 */
const WIDTH = 324;
const circle = dimensionsScale.scale(24);
/**
 * Distance between the left edges of neighbouring circles: one circle plus an equal share of the
 * width that the circles leave free.
 */
const pitch = circle + (WIDTH - circle * stages.length) / (stages.length - 1);

/**
 * The style is an array of a shared style and the fill, so it is flattened before reading the
 * colour.
 */
const fillOf = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`stage-${index}`).props.style).backgroundColor;
const tagRow = () => screen.getByTestId('stage-tag-row');
// The tag row's parts left to right, the tag as "tag" and the spaces by their style.
const tagRowParts = () =>
  (tagRow().children as ReactTestInstance[]).map((part) =>
    part.props.testID === 'stage-tag' ? 'tag' : StyleSheet.flatten(part.props.style),
  );

describe('StageProgress', () => {
  // Uses renderKit directly, since renderStages would send the layout event.
  test('draws nothing until the bar has been measured', () => {
    renderKit(<StageProgress data={stages} />);
    expect(screen.queryByTestId('stage-0')).toBeNull();
  });

  test('fills the stages up to the current one and tags it at the left', () => {
    renderStages({ selectIndex: 2 });
    expect([0, 1, 2, 3].map(fillOf)).toEqual([SELECT, SELECT, SELECT, INACTIVE]);
    expect(screen.getByTestId('stage-mark-2')).toBeOnTheScreen();
    expect(within(tagRow()).getByText('Hello S3')).toBeOnTheScreen();
    // Index 2 is the third of six, still in the left half: a spacer of two pitches, then the tag.
    expect(tagRowParts()).toEqual([{ width: 2 * pitch }, 'tag']);
  });

  test('a later stage puts its tag at the right', () => {
    renderStages({ selectIndex: 3 });
    expect(within(tagRow()).getByText('Hello S4')).toBeOnTheScreen();
    // Index 3 is the fourth of six, so the tag goes right: a growing spacer pushes it there and 6
    // - 3 - 1 = 2 pitches remain behind it.
    expect(tagRowParts()).toEqual([{ flex: 1 }, 'tag', { width: 2 * pitch }]);
  });

  test('closed lost marks the current and the last stage and tags the last with its label', () => {
    renderStages({
      selectIndex: 2,
      isCloseLost: true,
      closeLostColor: LOST,
      labelCloseLost: 'Lost',
    });
    expect(fillOf(2)).toBe(LOST);
    expect(fillOf(5)).toBe(LOST);
    // A stage before the current one keeps the select colour even when the deal is lost.
    expect(fillOf(1)).toBe(SELECT);
    expect(screen.getByTestId('stage-mark-5')).toBeOnTheScreen();
    expect(within(tagRow()).getByText('Lost')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('stage-tag').props.style).backgroundColor).toBe(
      LOST,
    );
  });

  test('a closed-lost opportunity without a current stage fills only the last circle', () => {
    renderStages({
      selectIndex: -1,
      isCloseLost: true,
      closeLostColor: LOST,
      inActiveColor: INACTIVE,
    });
    // With -1 no index counts as reached, so only the last circle, marked by the loss, leaves the
    // inactive colour.
    expect([0, 4, 5].map(fillOf)).toEqual([INACTIVE, INACTIVE, LOST]);
  });

  test('no current stage and not lost: no tag', () => {
    renderStages({ selectIndex: null });
    expect(screen.queryByTestId('stage-tag-row')).toBeNull();
  });

  test.each([
    [0, 0],
    [3, 3],
    [4, undefined],
  ])('a tap on stage %p selects %p', (index, selected) => {
    // The current stage is 1, yet stage 3 can be tapped: the done flags decide, not selectIndex.
    const onSelectIndex = renderStages({ selectIndex: 1 });
    fireEvent.press(screen.getByTestId(`stage-${index}`));
    if (selected === undefined) expect(onSelectIndex).not.toHaveBeenCalled();
    else expect(onSelectIndex).toHaveBeenCalledWith(selected);
  });

  test('a disabled bar ignores taps', () => {
    const onSelectIndex = renderStages({ disable: true });
    // Stage 0 is tappable in an enabled bar, so only the disable flag can explain the silence.
    fireEvent.press(screen.getByTestId('stage-0'));
    expect(onSelectIndex).not.toHaveBeenCalled();
  });
});
