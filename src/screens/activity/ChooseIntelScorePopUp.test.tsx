/*
 * Drives the intelligence chooser by taps and inspects what Save hands over. A small host keeps
 * the chooser mounted while its visible flag changes, which is what allows answers and open
 * sections to be checked across a cancel and a reopening.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { loadIconFonts, renderKit } from '@/components/testing/renderKit';

import { ChooseIntelScorePopUp } from './ChooseIntelScorePopUp';
import { Intelligent, type IntelligentScore } from './constants';

// The chooser as the forms hold it: built once, then only shown and hidden.
function Host({ value, onSave }: { value?: IntelligentScore; onSave: jest.Mock }) {
  // Only Cancel and the header's back reach onClose. Save calls the mock alone, so the chooser
  // stays visible after it.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable testID="reopen" onPress={() => setVisible(true)} />
      <ChooseIntelScorePopUp
        visible={visible}
        value={value}
        onSave={onSave}
        onClose={() => setVisible(false)}
      />
    </>
  );
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const savedWith = (onSave: jest.Mock) => onSave.mock.calls.at(-1)?.[0] as IntelligentScore;
/**
 * Reduces a score to its answer values: a price entry answered 'bad' becomes price: 'bad', and an
 * unanswered factor becomes null.
 */
const chosenValues = (score: IntelligentScore) =>
  Object.fromEntries(
    Object.entries(score).map(([factor, entry]) => [factor, entry?.options?.value ?? null]),
  );

beforeAll(loadIconFonts);

describe('ChooseIntelScorePopUp', () => {
  test('Save hands back all ten factors in order, null for the unanswered', () => {
    const onSave = jest.fn();
    renderKit(<Host onSave={onSave} />);
    // The first tap opens the section, the second picks an answer inside it.
    tap('intel-chooser-price');
    tap('intel-chooser-price-bad');
    tap('intel-chooser-save');

    const saved = savedWith(onSave);
    // Comparing the keys as arrays makes their order count too.
    expect(Object.keys(saved)).toEqual(Object.keys(Intelligent));
    expect(saved.price).toMatchObject({
      value: 'price',
      label: 'price:title',
      options: { value: 'bad', label: 'price:bad' },
    });
    // Ten factors less the one answered above.
    expect(Object.values(saved).filter((entry) => entry?.options === null)).toHaveLength(9);
  });

  test('a second tap on the chosen answer clears it; the closed section then shows none', () => {
    const onSave = jest.fn();
    renderKit(<Host onSave={onSave} />);
    tap('intel-chooser-authority');
    tap('intel-chooser-authority-decision_maker');
    // Closes the section, since the chosen answer is looked for on the closed header.
    tap('intel-chooser-authority');
    expect(screen.getByTestId('intel-chooser-authority-chosen')).toHaveTextContent(
      'Decision maker',
    );

    // Reopen, tap the same answer again to clear it, and close once more.
    tap('intel-chooser-authority');
    tap('intel-chooser-authority-decision_maker');
    tap('intel-chooser-authority');
    expect(screen.queryByTestId('intel-chooser-authority-chosen')).toBeNull();
    tap('intel-chooser-save');
    expect(savedWith(onSave).authority?.options).toBeNull();
  });

  test('Cancel keeps the changes and the open sections for the next opening', () => {
    const onSave = jest.fn();
    // In Intelligent a factor's options is the list to pick from, while in a stored score it is
    // the one picked entry, here the second.
    const stored: IntelligentScore = {
      need: { ...Intelligent.need, options: Intelligent.need.options[1] },
    };
    renderKit(<Host value={stored} onSave={onSave} />);
    expect(screen.getByTestId('intel-chooser-need-chosen')).toHaveTextContent('Researching');
    tap('intel-chooser-budget');
    tap('intel-chooser-budget-over');
    tap('intel-chooser-cancel');
    expect(onSave).not.toHaveBeenCalled();

    tap('reopen');
    // Found without tapping the budget header first, so the section is still open from before the
    // cancel.
    expect(screen.getByTestId('intel-chooser-budget-over')).toBeOnTheScreen();
    tap('intel-chooser-save');
    // One value from each source: need from the stored score, budget from before the cancel, and
    // price never answered.
    expect(chosenValues(savedWith(onSave))).toMatchObject({
      need: 'researching',
      budget: 'over',
      price: null,
    });
  });
});
