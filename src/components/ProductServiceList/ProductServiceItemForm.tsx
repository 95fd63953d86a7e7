/*
 * Sets up the shared line form for plain lines: the amount comes from price, quantity and
 * discount, the price stays editable, and neither choosing nor clearing brings in exchange-rate
 * values.
 */
import { clearedLine, plainLineTotals, productChoice } from './lineFormulas';
import { LineForm, type LineFormProps, type LineKind } from './LineForm';

const PLAIN_LINE: LineKind = {
  recalculate: plainLineTotals,
  choose: (product) => productChoice(product, false),
  clear: (line) => clearedLine(line, false),
  priceReadOnly: false,
};

/** A product line priced in the company currency. */
export function ProductServiceItemForm(props: LineFormProps) {
  return <LineForm {...props} kind={PLAIN_LINE} />;
}
