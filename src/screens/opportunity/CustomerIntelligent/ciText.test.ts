/*
 * Checks the round trip of the buy-reason text: readCi parses a stored value, toggleReason changes
 * it, and buildCi writes it back. The results are compared as exact strings, so the order of
 * groups, items and keys is part of what is tested.
 */
import { CustomerIntelligent } from '../constants/customerIntelligent';
import { buildCi, type CiChoices, type GroupKey, readCi, toggleReason } from './ciText';

/**
 * Looks the option up in the real constant, so the expected labels below depend on the titles
 * defined there.
 */
const optionOf = (group: GroupKey, code: string) => {
  const found = CustomerIntelligent.find((entry) => entry.value === group)?.options.find(
    (option) => option.value === code,
  );
  // A mistyped code stops the test here instead of reaching toggleReason as undefined.
  if (!found) throw new Error(`no option ${group}/${code}`);
  return found;
};

const tick = (choices: CiChoices, group: GroupKey, code: string): CiChoices => ({
  ...choices,
  [group]: toggleReason(choices[group], optionOf(group, code)),
});

/**
 * The groups already stand in the order buildCi writes, which is why an unchanged save can give
 * back the identical string. The code 'old' serves as the one the options don't know.
 */
const STORED =
  '{"buy_competitor":[{"value":"trust","label":"Trust"}],"by_you":[{"value":"old","label":"Legacy"},{"value":"price","label":"Price"}]}';

describe('the ci text', () => {
  test.each<[string, (choices: CiChoices) => CiChoices, unknown, string]>([
    ['nothing chosen', (choices) => choices, '', ''],
    [
      'only "neb"',
      (choices) => tick(choices, 'not_to_buy', 'neb'),
      '',
      '{"not_to_buy":[{"value":"neb","label":"Not enough budget"}]}',
    ],
    ['a reopened text saved unchanged', (choices) => choices, STORED, STORED],
    [
      'price under two groups, two choices',
      (choices) => tick(tick(choices, 'by_you', 'price'), 'buy_competitor', 'price'),
      '',
      '{"buy_competitor":[{"value":"price","label":"Price"}],"by_you":[{"value":"price","label":"Price"}]}',
    ],
    [
      'an unticked then ticked reason, which moves to the end',
      (choices) => tick(tick(choices, 'by_you', 'price'), 'by_you', 'price'),
      STORED,
      '{"buy_competitor":[{"value":"trust","label":"Trust"}],"by_you":[{"value":"old","label":"Legacy"},{"value":"price","label":"Price"}]}',
    ],
    [
      'the JSON column read as an object',
      (choices) => tick(choices, 'by_you', 'trust'),
      { not_to_buy: [{ value: 'ni', label: 'Not interested' }] },
      '{"by_you":[{"value":"trust","label":"Trust"}],"not_to_buy":[{"value":"ni","label":"Not interested"}]}',
    ],
  ])('%s', (_, change, stored, expected) => {
    // For the reason ticked again, by_you goes from [old, price] to [old] and back to [old,
    // price]. The text equals STORED only because price was last to begin with.
    expect(buildCi(change(readCi(stored)))).toBe(expected);
  });

  test('an unknown code is kept on save', () => {
    const choices = readCi(STORED);
    expect(choices.by_you[0]).toEqual({ value: 'old', label: 'Legacy' });
    // 'trust' is already stored under buy_competitor, so this tick removes it; the emptied group
    // then drops out of the text entirely.
    expect(buildCi(tick(choices, 'buy_competitor', 'trust'))).toBe(
      '{"by_you":[{"value":"old","label":"Legacy"},{"value":"price","label":"Price"}]}',
    );
  });

  test.each([['not json'], ['[1,2]'], ['"text"'], [null], [42]])(
    '%j gives empty lists',
    (stored) => {
      expect(readCi(stored)).toEqual({ by_you: [], not_to_buy: [], buy_competitor: [] });
    },
  );
});
