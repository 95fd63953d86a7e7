/*
 * Checks how stage rows become sorted funnel items and which texts and colours those items get.
 * The printed amount and the text that sizes the pill are tested side by side because they can
 * differ.
 */
import {
  colorAt,
  convertDataToFuunelDataItem,
  funnelAmountText,
  funnelWidthText,
  toFunnelItems,
} from './funnel';

describe('funnel items', () => {
  test('a stage row becomes value, label and order number', () => {
    expect(
      convertDataToFuunelDataItem({
        amount: '1,250,000',
        label: 'NEGOTIATION',
        order_number: 3,
        id: 'x',
      }),
    ).toEqual({ value: '1,250,000', label: 'NEGOTIATION', orderNumber: 3 });
  });

  test('items are sorted by order number, equal orders keep the answer order', () => {
    const items = toFunnelItems([
      { amount: '1', label: 'C', order_number: 3 },
      { amount: '2', label: 'A', order_number: 1 },
      { amount: '3', label: 'B1', order_number: 2 },
      { amount: '4', label: 'B2', order_number: 2 },
    ]);
    // B1 and B2 share order 2, so this relies on the sort being stable.
    expect(items.map((item) => item.label)).toEqual(['A', 'B1', 'B2', 'C']);
  });

  // Only VND is sized without decimals, so 1.25M is printed but 1M sets the least width. A
  // currency other than USD or VND gives 0 VND whatever the amount.
  test.each([
    ['1,250,000', 'USD', '$1.25M', '$1.25M'],
    ['1,250,000', 'VND', '1.25M VND', '1M VND'],
    ['999.5', 'USD', '$999.5', '$999.5'],
    ['123.456', 'VND', '123.456 VND', '123.456 VND'],
    ['1,250,000', 'EUR', '0 VND', '0 VND'],
    [null, 'USD', '$0', '$0'],
  ])('amount %s in %s prints %s, sized by %s', (amount, currency, printed, sized) => {
    const item = convertDataToFuunelDataItem({ amount, label: 'S', order_number: 1 });
    expect(funnelAmountText(item, currency)).toBe(printed);
    expect(funnelWidthText(item, currency)).toBe(sized);
  });

  test.each([
    [['#a', '#b'], 0, '#a'],
    [['#a', '#b'], 3, '#b'],
    [[], 2, undefined],
  ])('colour list %j gives item %s the colour %s', (colors, index, color) => {
    // Index 3 in a list of two wraps to 3 % 2 = 1.
    expect(colorAt(colors, index)).toBe(color);
  });
});
