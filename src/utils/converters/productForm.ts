/*
 * Converts one product form into the record sent for it, working out the amount from price and
 * quantity. Unreadable fields are gathered by a field check, so the result is either the whole
 * record or the names of the bad fields.
 */
import { convertCurrencyToNumber, readWholeNumber, toAmountText } from './numbers';
import { type ConversionResult, createFieldCheck } from './result';

export type ProductForm = {
  name?: string;
  product_id?: string | null;
  quantity?: string | number;
  price?: string | number;
  currency?: string | null;
  unitPrice?: string | number | null;
  exchangeRate?: string | number | null;
  potential?: string | number | null;
  discount?: string | number | null;
  unitOfMeasureId?: string | null;
};

export type OpportunityProductRecord = {
  name?: string;
  quantity: number;
  price: string;
  amount: string;
  product_id?: string;
  currency?: string | null;
  unit_price?: string | number | null;
  potential?: string | number | null;
  exchange_rate?: string | number | null;
  discount?: string | number | null;
  unit_of_measure_id?: string | null;
};

/** One product line of an opportunity as the server stores it. */
export function convertProductFormToGraphQLData(
  form: ProductForm,
): ConversionResult<OpportunityProductRecord> {
  const check = createFieldCheck();
  const quantity = check.require('quantity', readWholeNumber(form.quantity));
  const price = check.require('price', toAmountText(form.price));
  // The amount is no form field, so a failure is reported under the price it comes from. The
  // quantity is already whole here: "2.7" at "1000" gives 2 times 1000, "2,000.000".
  const amount = check.require(
    'price',
    toAmountText(convertCurrencyToNumber(form.price) * quantity),
  );
  // An empty or null product_id is left out of the record altogether.
  return check.result({
    name: form.name,
    quantity,
    price,
    amount,
    ...(form.product_id ? { product_id: form.product_id } : {}),
    currency: form.currency,
    unit_price: form.unitPrice,
    potential: form.potential,
    exchange_rate: form.exchangeRate,
    discount: form.discount,
    unit_of_measure_id: form.unitOfMeasureId,
  });
}
