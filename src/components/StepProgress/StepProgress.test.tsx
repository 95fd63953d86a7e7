/*
 * Renders a four-step bar with two steps done and checks taps, accessibility names and marker
 * styles. The three colours differ from one another, so each style assertion tells a done, a
 * current and a later step apart.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { renderKit } from '@/components/testing/renderKit';

import { StepProgress } from './StepProgress';

/**
 * Indexes 0 and 1 are done; 2 is the first open step and 3 lies beyond it.
 */
const steps = ['One', 'Two', 'Three', 'Four'].map((text, index) => ({ text, status: index < 2 }));
const ACTIVE = '#00f';
const INACTIVE = '#ccc';
const SELECT = '#eee';

function renderSteps(selectIndex: number) {
  const onSelectIndex = jest.fn();
  renderKit(
    <StepProgress
      data={steps}
      selectIndex={selectIndex}
      onSelectIndex={onSelectIndex}
      activeColor={ACTIVE}
      inActiveColor={INACTIVE}
      selectColor={SELECT}
    />,
  );
  return onSelectIndex;
}

/**
 * Merges the marker's style into one object, whether it was given as an array or not.
 */
const markerStyle = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`step-${index}`).props.style);

describe('StepProgress', () => {
  // Done steps and the first open one can be tapped. Step 3 is refused because step 2 before it is
  // not done.
  test.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, undefined],
  ])('a tap on step %p selects %p', (index, selected) => {
    const onSelectIndex = renderSteps(2);
    fireEvent.press(screen.getByTestId(`step-${index}`));
    if (selected === undefined) expect(onSelectIndex).not.toHaveBeenCalled();
    else expect(onSelectIndex).toHaveBeenCalledWith(selected);
  });

  test('a step is named by its label, with the number it shows while not done', () => {
    renderSteps(2);
    // A done step shows a tick instead of its number, so its name is the label alone; index 2 is
    // open and reads "3 Three".
    expect(
      steps.map((_step, index) => screen.getByTestId(`step-${index}`).props.accessibilityLabel),
    ).toEqual(['One', 'Two', '3 Three', '4 Four']);
  });

  test('done steps are filled and ticked, the current one ringed, later ones plain', () => {
    renderSteps(2);
    expect(markerStyle(0)).toMatchObject({ borderColor: ACTIVE, backgroundColor: ACTIVE });
    expect(within(screen.getByTestId('step-0')).UNSAFE_getByType(Image)).toBeTruthy();
    // The current step differs from a later one by its border alone; both have the select colour
    // as fill.
    expect(markerStyle(2)).toMatchObject({ borderColor: ACTIVE, backgroundColor: SELECT });
    expect(within(screen.getByTestId('step-2')).getByText('3')).toBeOnTheScreen();
    expect(markerStyle(3)).toMatchObject({ borderColor: INACTIVE, backgroundColor: SELECT });
  });

  test('draws every label and six steps by default', () => {
    renderKit(<StepProgress />);
    // Labels count from 1 and test IDs from 0, so "Step 6" and step-5 are the same step.
    expect(screen.getByText('Step 6')).toBeOnTheScreen();
    expect(screen.getByTestId('step-5')).toBeOnTheScreen();
  });
});
