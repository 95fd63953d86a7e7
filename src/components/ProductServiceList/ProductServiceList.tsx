/*
 * Edits the product lines of an opportunity in a form of its own and hands them to the parent on
 * request. The starting lines are normalised once into form values; after that each edit changes
 * the form, the watched lines give a new total, and the total is written back so that it is
 * validated and submitted too. Submitting goes through the parent: Done or a deletion asks for the
 * flag, the flag comes back as a prop, and an effect then validates and calls onSubmit. A company
 * setting picks which line form is drawn.
 */
import { type Ref, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { useFieldArray, useFormState, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { useCompanyCurrency, selectCompanySetting } from '@/components/cards/basics/company';
import { CButton } from '@/components/CButton';
import { CText, FieldError } from '@/components/CText';
import { FormStateContext, useAppForm, type FormState } from '@/components/Form';
import { errorTextOf } from '@/components/Form/useFormField';
import { translate } from '@/i18n';
import { getViewAsEmployeeSelector } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { unconvertibleLineFields } from './convertibleLines';
import { ExchangeRateItemForm } from './ExchangeRateItemForm';
import { blankLine, editorMoneyText, initialLine, linesTotal } from './lineFormulas';
import { ProductServiceItemForm } from './ProductServiceItemForm';
import { ProductServiceListContext } from './ProductServiceListContext';
import { createProductSchema } from './productSchema';
import type { ProductServiceFormValues, ProductServiceItem } from './types';

/**
 * The editor draws no add button; a parent appends a line through this handle.
 */
export type ProductServiceListHandle = { addItem: () => void };

export type ProductServiceListProps = {
  ref?: Ref<ProductServiceListHandle>;
  /** The lines the editor starts with; read once. */
  data?: readonly Partial<ProductServiceItem>[];
  /** The parent's flag: turning it on submits the editor. */
  submitting?: boolean;
  /**
   * Has to feed back into `submitting`; without that, Done has no effect and a deletion is not
   * submitted.
   */
  setSubmitting?: (submitting: boolean) => void;
  onSubmit?: (values: ProductServiceFormValues, form: FormState<ProductServiceFormValues>) => void;
  notChangable?: boolean;
  /** Accepted for the callers' sake; the editor draws the same either way. */
  isUpdate?: boolean;
};

const { scale } = dimensionsScale;

/**
 * Each selector returns a plain boolean, so the editor redraws when a setting flips and not on
 * every store change. A missing setting counts as off.
 */
function useEditorSettings() {
  const exchangeRate = useAppSelector(
    (state) => !!selectCompanySetting(state)?.enable_exchange_rate,
  );
  const potential = useAppSelector((state) => !!selectCompanySetting(state)?.enable_potential);
  return { exchangeRate, potential };
}

/**
 * The total is computed together with the lines, so the form is consistent from its first render.
 */
function startValues(data: readonly Partial<ProductServiceItem>[]): ProductServiceFormValues {
  const products = data.map(initialLine);
  return { products, total: linesTotal(products) };
}

// The total follows the sum of the line amounts.
function useTotal(form: FormState<ProductServiceFormValues>) {
  const lines = useWatch({ control: form.control, name: 'products' });
  const total = linesTotal(lines ?? []);
  useEffect(() => {
    // Written only when it differs, which spares the form a needless update after each edit that
    // leaves the sum alone.
    if (form.getValues('total') !== total) form.setValue('total', total);
  }, [form, total]);
  // The computed sum is returned rather than the form's value, which catches up only after the
  // effect has run.
  return total;
}

// Submits whenever the parent's flag turns on; a failed check turns it off again.
function useSubmitHandshake(
  form: FormState<ProductServiceFormValues>,
  { submitting, setSubmitting, onSubmit }: ProductServiceListProps,
) {
  // Only a change of the flag submits; the parent's handlers are taken as they stand then.
  const handlers = useRef({ setSubmitting, onSubmit });
  // Runs after every render and stands before the submit effect, so a flag and a handler that
  // change in the same render are used together.
  useEffect(() => {
    handlers.current = { setSubmitting, onSubmit };
  });

  useEffect(() => {
    // Turning the flag off does nothing here. After a successful submit it is the parent that must
    // turn it off, or the next Done will not register as a change.
    if (!submitting) return;
    const refuse = () => handlers.current.setSubmitting?.(false);
    void form.handleSubmit(() => {
      // The parent gets the lines as the user left them, not as the schema reads them.
      const values = form.getValues();
      // A second check after the schema has passed: a line can satisfy the schema and still not
      // convert to the server record, and it must then not reach the parent.
      const unreadable = unconvertibleLineFields(values.products);
      if (unreadable.length > 0) {
        // The cast names one path type for all reported fields; at run time the path may be the
        // quantity, such as products.1.quantity.
        unreadable.forEach(({ path, message }) =>
          form.setError(path as `products.${number}.price`, { type: 'convert', message }),
        );
        refuse();
        return;
      }
      handlers.current.onSubmit?.(values, form);
    }, refuse)();
  }, [form, submitting]);
}

/** The products and services of an opportunity: lines, their total, and a submit to the parent. */
export function ProductServiceList(props: ProductServiceListProps) {
  const { ref, data = [], setSubmitting, notChangable = false } = props;
  const { exchangeRate, potential } = useEditorSettings();
  const currency = useCompanyCurrency();
  const isViewAsEmployee = !!useAppSelector(getViewAsEmployeeSelector);
  // Kept between renders, so the schema is rebuilt only when one of the two settings changes.
  const schema = useMemo(
    () => createProductSchema({ exchangeRate, potential }),
    [exchangeRate, potential],
  );
  // The initialiser function runs on the first render only, which is why later `data` is ignored.
  const [defaultValues] = useState(() => startValues(data));
  const { form } = useAppForm<ProductServiceFormValues>({ schema, defaultValues });
  // The lines keep their own `id`, so the list keys its rows under another name.
  const { fields, append, remove } = useFieldArray({
    control: form.control,
    name: 'products',
    keyName: 'rowKey',
  });
  // Must stay before the submit hook: effects run in this order, so when a total and the flag
  // change together, the new total is in the form before the submit reads it.
  const total = useTotal(form);
  useSubmitHandshake(form, props);
  useImperativeHandle(ref, () => ({ addItem: () => append(blankLine()) }), [append]);

  const LineItem = exchangeRate ? ExchangeRateItemForm : ProductServiceItemForm;
  // The last remaining line cannot be deleted, so deletion never leaves the editor empty.
  const showDelete = fields.length > 1 && !isViewAsEmployee;
  // Both updates happen in one press, so the submit that follows sees the list without the line.
  // If that submit is refused, the line stays removed.
  const deleteLine = (index: number) => {
    setSubmitting?.(true);
    remove(index);
  };

  return (
    <FormStateContext value={form as unknown as FormState}>
      <ProductServiceListContext value={{ disabled: notChangable }}>
        <View>
          {fields.map((field, index) => (
            <View key={field.rowKey} style={index > 0 && styles.lineGap}>
              <LineItem
                fieldName={`products.${index}`}
                showDelete={showDelete}
                onDeleteItem={() => deleteLine(index)}
              />
            </View>
          ))}
          <View style={styles.totalRow}>
            <CText fontSize="title4" bold color={colors.MUTED_D}>
              {translate('signUp:totalAmount')}
            </CText>
            <CText testID="product-total" fontSize="title4" bold style={styles.totalValue}>
              {editorMoneyText(total, currency)}
            </CText>
          </View>
          <TotalError form={form} />
          {!notChangable && (
            <CButton
              testID="product-done"
              title={translate('common:done').toUpperCase()}
              bgColor={colors.INFO}
              textColor={colors.WHITE}
              onPress={() => setSubmitting?.(true)}
              style={styles.done}
            />
          )}
        </View>
      </ProductServiceListContext>
    </FormStateContext>
  );
}

/**
 * Subscribes to the error of `total` in a component of its own, so a change of that error can
 * redraw just this text.
 */
function TotalError({ form }: { form: FormState<ProductServiceFormValues> }) {
  const { errors } = useFormState({ control: form.control, name: 'total' });
  return <FieldError text={errorTextOf(errors.total)} />;
}

const styles = StyleSheet.create({
  lineGap: { marginTop: scale(24) },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scale(24),
  },
  totalValue: { textAlign: 'right' },
  done: { width: '100%', marginTop: scale(24) },
});
