/*
 * Renders the field and compares its complete text output, so order, omissions and extra lines are
 * all covered. One case feeds answers in a shuffled order, the other passes no answers and presses
 * the box.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import '@/i18n';
import { renderKit } from '@/components/testing/renderKit';

import { Intelligent, type IntelligentScore } from '../constants';
import { IntelScoreField } from './IntelScoreField';

/**
 * Picks the answer by its position in the factor's list, so index 2 of price is `bad`, shown as
 * "Overpriced".
 */
const answered = (factor: keyof typeof Intelligent, index: number) => ({
  ...Intelligent[factor],
  options: Intelligent[factor].options[index],
});

/**
 * Collects each non-empty text in render order; a label and its answer are separate entries.
 */
const lines = () => screen.getAllByText(/.+/).map((text) => text.props.children as string);

describe('IntelScoreField', () => {
  test('lists the answers in the fixed factor order, whatever order they were given in', () => {
    // Answered timeline first, then price, then authority.
    const values: IntelligentScore = {
      timeline: answered('timeline', 1),
      price: answered('price', 2),
      product: { ...Intelligent.product, options: null },
      authority: answered('authority', 0),
    };
    renderKit(
      <IntelScoreField label="Insight" placeholder="Default" values={values} onPress={jest.fn()} />,
    );
    // Product has null `options`, so it adds no line.
    expect(lines()).toEqual([
      'Insight',
      'Price',
      'Overpriced',
      'Authority',
      'Decision maker',
      'Timeline',
      'Far',
    ]);
  });

  test('without answers shows the placeholder and N/A; a tap anywhere opens the chooser', () => {
    const onPress = jest.fn();
    renderKit(
      <IntelScoreField
        testID="intel"
        label="Insight"
        placeholder="Default"
        textError="Please check"
        onPress={onPress}
      />,
    );
    // Leaving out `values` gives the placeholder line, and the error text comes last.
    expect(lines()).toEqual(['Insight', 'Default', 'N/A', 'Please check']);
    fireEvent.press(screen.getByTestId('intel'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
