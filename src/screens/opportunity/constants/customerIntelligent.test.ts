/*
 * Keeps the reason groups in step with the English locale: their order, the presence of every
 * label, and the equality of each option's text with its stored title.
 */
import { EN } from '@/i18n/locales/en';

import { CustomerIntelligent } from './customerIntelligent';

describe('CustomerIntelligent', () => {
  test('groups come in screen order and every label has an English text', () => {
    expect(CustomerIntelligent.map((group) => group.value)).toEqual([
      'by_you',
      'not_to_buy',
      'buy_competitor',
    ]);
    const labels = CustomerIntelligent.flatMap((group) => [
      group.label,
      ...group.options.map((option) => option.label),
    ]);
    // Collecting the missing labels, instead of counting them, makes a failure name the keys that
    // lack a text.
    expect(labels.filter((label) => !(label in EN.customerIntelligent))).toEqual([]);
  });

  test('the English text of each option is its stored title', () => {
    const options = CustomerIntelligent.flatMap((group) => group.options);
    options.forEach((option) =>
      expect(EN.customerIntelligent[option.label as keyof typeof EN.customerIntelligent]).toBe(
        option.title,
      ),
    );
  });
});
