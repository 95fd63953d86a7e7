/*
 * Checks the ten-factor table against the English texts: its order, that each label resolves to an
 * existing key, and that sample stored values read as the expected wording.
 */
import { translate } from '@/i18n';
import { EN } from '@/i18n/locales/en';

import { INTELLIGENT_FACTORS, Intelligent } from './intelligent';

/**
 * Splits a label such as `price:good` into namespace `price` and key `good`. An unknown namespace
 * falls back to an empty object, so its label lands in the list of missing ones instead of
 * throwing.
 */
const hasText = (key: string) => {
  const [ns, name] = key.split(':');
  return Object.prototype.hasOwnProperty.call(EN[ns as keyof typeof EN] ?? {}, name);
};

describe('Intelligent', () => {
  test('lists the ten factors in the fixed order', () => {
    expect(Object.keys(Intelligent)).toEqual([...INTELLIGENT_FACTORS]);
  });

  test('every factor and answer label is a key of its factor namespace', () => {
    const labels = Object.values(Intelligent).flatMap((factor) => [
      factor.label,
      ...factor.options.map((option) => option.label),
    ]);
    expect(labels.filter((label) => !hasText(label))).toEqual([]);
  });

  test.each([
    ['product', 'oe', 'Outstanding'],
    ['product', 'me', 'Good'],
    ['authority', 'decision_maker', 'Decision maker'],
    ['need', 'not_clear', 'Not clear'],
    ['timeline', 'not_define', 'Undefined'],
  ] as const)('%s stores %s for the answer %s', (factor, value, text) => {
    // A value that no option has leaves `option` undefined, which fails the comparison below.
    const option = Intelligent[factor].options.find((entry) => entry.value === value);
    expect(option && translate(option.label)).toBe(text);
  });
});
