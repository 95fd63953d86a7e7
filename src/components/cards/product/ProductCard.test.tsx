/*
 * Renders the card for a product in use, for a product to sell and with a remove handler, then
 * checks the texts on screen, the callback's argument and the card's width. Each render goes
 * through renderCard, which puts the company currency into the store that the card reads it from.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderCard } from '../testing/renderCard';
import { ProductCard } from './ProductCard';

const product = { name: 'Cloud seats', quantity: '2', price: '1,000,000', why_buy: 'Cheaper' };

describe('ProductCard', () => {
  test('a product in use shows its six labelled fields in the company currency', () => {
    renderCard(<ProductCard product={product} type="using" />, { currency: 'VND' });
    ['Product name', 'Quantity', 'Price', 'Amount', 'Wallet share', 'Wallet size'].forEach(
      (label) => expect(screen.getByText(label)).toBeTruthy(),
    );
    expect(screen.getByText('1,000,000 VND')).toBeTruthy();
    // The quantity text "2" and the price text "1,000,000" are parsed to numbers before they are
    // multiplied: 2 × 1,000,000 = 2,000,000.
    expect(screen.getByText('2,000,000 VND')).toBeTruthy();
    expect(screen.queryByText('Why buy')).toBeNull();
  });

  test('a product to sell shows three fields and no amount', () => {
    renderCard(<ProductCard product={product} type="wantToSell" />);
    expect(screen.getByText('Why buy')).toBeTruthy();
    expect(screen.getByText('Why now')).toBeTruthy();
    expect(screen.getByText('Cheaper')).toBeTruthy();
    expect(screen.queryByText('Amount')).toBeNull();
  });

  test('the delete button shows only with onRemove and hands over the product', () => {
    renderCard(<ProductCard product={product} type="using" />);
    expect(screen.queryByTestId('product-remove')).toBeNull();
    screen.unmount();
    const onRemove = jest.fn();
    renderCard(<ProductCard product={product} type="using" onRemove={onRemove} fullWidth />);
    fireEvent.press(screen.getByTestId('product-remove'));
    expect(onRemove).toHaveBeenCalledWith(product);
    // The card's style is an array of the base style and one of two widths, so it has to be
    // flattened before the width can be read.
    expect(StyleSheet.flatten(screen.getByTestId('product-card').props.style).width).toBe('100%');
  });
});
