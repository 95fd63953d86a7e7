/*
 * Checks the opportunity tile and row against a full record and against records that lack or
 * replace parts of it. The main concerns are which field wins when several could supply the score,
 * stage or account name, and how the score drives both the bar and the colour of the amount. Some
 * records use flat fields such as company, stage and score in place of the nested ones, and both
 * cards must cope with them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { colors } from '@/app/ground/constants';

import { barScore, cardPicture, colorOf, placeholdersOf, renderCard } from '../testing/renderCard';
import { OpportunityCard1, OpportunityCard2 } from './OpportunityCards';
import type { OpportunityRecord } from './opportunityRecord';

/**
 * The stage's name and value differ only in letter case, which lets the tests tell which of the
 * two a card has used.
 */
const opportunity: OpportunityRecord = {
  id: 'o1',
  name: 'Fleet renewal',
  amount: 250000,
  date_closed: '2024-04-13',
  accounts: [{ name: 'Acme Trading' }],
  opportunity_process_stage: { opportunity_stage: { name: 'Proposal', value: 'PROPOSAL' } },
  opportunity_health_scores: [{ health_score: 70 }],
};

describe('OpportunityCard1', () => {
  test('a full opportunity shows amount, closing day, account, name, stage and bar', () => {
    renderCard(<OpportunityCard1 item={opportunity} onPress={jest.fn()} />);
    expect(screen.getByText('$250K')).toBeTruthy();
    // The amount takes its colour from the score: 70 gives INFO here, and the tests below expect
    // WARNING at 40 and DANGER at 20 and 0.
    expect(colorOf('$250K')).toBe(colors.INFO);
    expect(screen.getByText('13')).toBeTruthy();
    expect(screen.getByText('Apr, 2024')).toBeTruthy();
    expect(screen.getByText('Acme Trading')).toBeTruthy();
    expect(screen.getByText('Fleet renewal')).toBeTruthy();
    // The tile starts from the stage's value, so it shows PROPOSAL where the row shows the name,
    // Proposal.
    expect(screen.getByText('PROPOSAL')).toBeTruthy();
    expect(barScore()).toBe(70);
  });

  // Known codes are turned into readable text, while a value that is not a known code, such as
  // "Site survey", is shown unchanged.
  test.each([
    ['CLOSE_WON', 'Close won'],
    ['NEGOTIATION', 'Negotiation'],
    ['Site survey', 'Site survey'],
  ])('the stage value %p is shown as %p', (value, shown) => {
    const item = { id: 'o7', opportunity_process_stage: { opportunity_stage: { value } } };
    renderCard(<OpportunityCard1 item={item} onPress={jest.fn()} />);
    expect(screen.getByTestId('stage-chip')).toHaveTextContent(shown);
  });

  // The first record has only currentScore, so both the bar and the colour use 40. The second has
  // no score, which counts as 0: the bar is still drawn and the amount is red.
  test('without health scores the colour follows currentScore, and red at 0 without either', () => {
    renderCard(
      <OpportunityCard1 item={{ id: 'o2', amount: 5000, currentScore: 40 }} onPress={jest.fn()} />,
    );
    expect(colorOf('$5K')).toBe(colors.WARNING);
    expect(barScore()).toBe(40);
    screen.unmount();

    renderCard(<OpportunityCard1 item={{ id: 'o3', amount: 5000 }} onPress={jest.fn()} />);
    expect(colorOf('$5K')).toBe(colors.DANGER);
    expect(barScore()).toBe(0);
    // Without a closing date or a stage the whole block is left out, so no empty chip or date box
    // remains.
    expect(screen.queryByTestId('closing-day')).toBeNull();
    expect(screen.queryByTestId('stage-chip')).toBeNull();
    expect(placeholdersOf('oppty')).toContain(cardPicture().source);
  });

  // The flat company and stage fields stand in for the nested account and process stage.
  test('a report row gives the company and stage texts', () => {
    renderCard(
      <OpportunityCard1
        item={{ id: 'o4', company: 'Beta Ltd', stage: 'Qualify' }}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Beta Ltd')).toBeTruthy();
    expect(screen.getByText('Qualify')).toBeTruthy();
  });

  test('taps hand over the record; an employee list gives no press feedback', () => {
    const onPress = jest.fn();
    renderCard(<OpportunityCard1 item={opportunity} type="employee" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('tile-picture'));
    fireEvent.press(screen.getByText('Fleet renewal'));
    // The picture and the caption are separate places to tap; each must pass the record and
    // nothing else.
    expect(onPress.mock.calls).toEqual([[opportunity], [opportunity]]);
    // An activeOpacity of 1 means the picture does not fade under the finger. The tap itself still
    // works, as the calls above show.
    expect(screen.UNSAFE_getByProps({ testID: 'tile-picture' }).props.activeOpacity).toBe(1);
    screen.unmount();
    renderCard(<OpportunityCard1 item={opportunity} onPress={onPress} />);
    expect(screen.UNSAFE_getByProps({ testID: 'tile-picture' }).props.activeOpacity).toBe(0.5);
  });
});

describe('OpportunityCard2', () => {
  test('a full opportunity row shows account, name, amount, date and stage name', () => {
    // With VND the shortened amount is followed by the currency code; with USD the sign stands in
    // front.
    renderCard(<OpportunityCard2 item={opportunity} />, { currency: 'VND' });
    expect(screen.getByText('Acme Trading')).toBeTruthy();
    expect(screen.getByText('Fleet renewal')).toBeTruthy();
    expect(screen.getByText('250K VND')).toBeTruthy();
    expect(screen.getByText('13 Apr, 2024')).toBeTruthy();
    expect(screen.getByText('Proposal')).toBeTruthy();
    expect(barScore()).toBe(70);
  });

  // A flat stage wins over the nested one, the nested stage's name comes next, and with neither
  // there is no chip. None of these records has a closing date, so no month may appear.
  test.each<[OpportunityRecord, string | null]>([
    [
      {
        id: 'o5',
        stage: 'Negotiate',
        ...{ opportunity_process_stage: opportunity.opportunity_process_stage },
      },
      'Negotiate',
    ],
    [{ id: 'o6', opportunity_process_stage: opportunity.opportunity_process_stage }, 'Proposal'],
    [{ id: 'o7' }, null],
  ])('%j shows the stage chip %p and no date', (item, stage) => {
    renderCard(<OpportunityCard2 item={item} />);
    expect(screen.queryByText(/Apr/)).toBeNull();
    if (stage === null) expect(screen.queryByTestId('stage-chip')).toBeNull();
    else expect(screen.getByText(stage)).toBeTruthy();
  });

  // The row falls back to score, where the tile falls back to currentScore. An amount of 100 is
  // too small to be shortened and appears in full.
  test('the row score falls back to the report score', () => {
    renderCard(<OpportunityCard2 item={{ id: 'o8', score: 20, amount: 100 }} />);
    expect(barScore()).toBe(20);
    expect(colorOf('$100')).toBe(colors.DANGER);
  });
});
