/*
 * Configures the shared line form for a line whose unit price is in a chosen currency.
 * `EXCHANGE_LINE` supplies the formulas and the extra pricing block. That block writes the
 * currency and its rate into the form and offers the unit price for editing; the shared form
 * watches the rate and the unit price and recomputes the totals when they change.
 */
import { useEffect } from 'react';
import { useWatch } from 'react-hook-form';

import { useFormStateContext } from '@/components/Form';
import { translate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';

import { CurrencyDropdown } from './CurrencyDropdown';
import { NO_ROWS } from './emptyRows';
import {
  clearedLine,
  DEFAULT_LINE_CURRENCY,
  exchangeLineTotals,
  hasNoCurrency,
  productChoice,
} from './lineFormulas';
import { LineForm, writeLine, type LineFormProps, type LineKind } from './LineForm';
import { LineInput } from './LineInput';
import { lineInputStyle } from './lineStyles';
import { SupplierField } from './SupplierField';

function Pricing({ fieldName }: { fieldName: string }) {
  const form = useFormStateContext();
  // The fallback is one imported constant, so the dropdown does not get a new array on each render
  // while the store has no list.
  const currencies = useAppSelector((state) => state.Root.listCurrency) ?? NO_ROWS;
  const [supplier, currency] = useWatch({
    control: form.control,
    name: [`${fieldName}.supplier`, `${fieldName}.currency`],
  });

  // A line that comes without a currency counts in dong at rate 1.
  useEffect(() => {
    // Runs after mounting and when the form or the path changes, not on each currency change, and
    // reads the line straight from the form.
    if (hasNoCurrency(form.getValues(fieldName))) writeLine(form, fieldName, DEFAULT_LINE_CURRENCY);
  }, [form, fieldName]);

  const chooseCurrency = (name: string) => {
    const row = currencies.find((entry) => entry.name === name);
    // Currency and rate go in together so that the pair matches. The rate is stored as text, so
    // 25000 becomes '25000'. A name that is not in the list changes nothing.
    if (row)
      writeLine(form, fieldName, { currency: name, exchangeRate: String(row.exchange_rate) });
  };

  return (
    <>
      <SupplierField supplier={supplier ?? null} disabled />
      <CurrencyDropdown
        testID={`${fieldName}.currency`}
        data={currencies}
        valueDefault={currency}
        label={translate('signUp:currency')}
        placeholder={translate('signUp:currencyPlaceholder')}
        onChange={chooseCurrency}
        style={lineInputStyle}
      />
      <LineInput
        line={fieldName}
        field="exchangeRate"
        label="signUp:exchangeRate"
        kind="decimal"
        readOnly
      />
      <LineInput line={fieldName} field="unitPrice" label="signUp:unitPrice" kind="decimal" />
    </>
  );
}

/**
 * Kept outside the component so that each render passes the same object. The shared form's
 * recalculation effect depends on `recalculate`, and a function with a new identity per render
 * would run it after every render.
 */
const EXCHANGE_LINE: LineKind = {
  recalculate: exchangeLineTotals,
  choose: (product) => productChoice(product, true),
  clear: (line) => clearedLine(line, true),
  // Returns an element instead of calling `Pricing` directly, so its hooks belong to a component
  // of their own and not to the line form.
  renderPricing: (fieldName) => <Pricing fieldName={fieldName} />,
  priceReadOnly: true,
};

/** A product line priced in its own currency at that currency's rate. */
export function ExchangeRateItemForm(props: LineFormProps) {
  return <LineForm {...props} kind={EXCHANGE_LINE} />;
}
