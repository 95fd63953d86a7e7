/*
 * Pins how answers travel from the chooser through the form to the server: fullScore fills in all
 * ten factors, keepAnswered drops those without an answer, and intelColumns reduces what is left
 * to one stored value per factor.
 */
import { Intelligent } from './intelligent';
import { fullScore, intelColumns, keepAnswered, type IntelligentScore } from './intelligentScore';

/**
 * Builds an entry as the form holds it: the factor's definition with `options` narrowed from the
 * whole list to the one matching answer, or undefined when no option has that value.
 */
const answer = (factor: keyof typeof Intelligent, value: string) => ({
  ...Intelligent[factor],
  options: Intelligent[factor].options.find((option) => option.value === value),
});

describe('intelligence answers', () => {
  test('the chooser hands back all ten factors, null for the unanswered', () => {
    // Index 1 of under, match, over is `match`; the other nine factors are absent from the input
    // and must come back as null.
    const score = fullScore({ budget: Intelligent.budget.options[1] });
    expect(Object.keys(score)).toEqual(Object.keys(Intelligent));
    expect(score.budget).toMatchObject({
      value: 'budget',
      label: 'budget:title',
      options: { value: 'match' },
    });
    expect(score.price?.options).toBeNull();
  });

  test('the form keeps only answered factors, and nothing when none is', () => {
    expect(keepAnswered(fullScore({}))).toBeNull();
    const kept = keepAnswered(fullScore({ need: Intelligent.need.options[0] }));
    expect(Object.keys(kept ?? {})).toEqual(['need']);
  });

  test.each<[string, IntelligentScore | null, Record<string, string>]>([
    ['nothing answered', null, {}],
    ['price Overpriced', { price: answer('price', 'bad') }, { price: 'bad' }],
    [
      'empty and null entries are unanswered',
      {
        price: { ...answer('price', 'bad'), options: null },
        product: null,
        authority: answer('authority', 'decision_maker'),
      },
      { authority: 'decision_maker' },
    ],
  ])('server columns: %s', (_case, score, columns) => {
    expect(intelColumns(score)).toEqual(columns);
  });
});
