/*
 * Lets the user build a list of product rows and shows each row's amount and the total as they
 * type. The rows live in one form array: `useFieldArray` adds and removes them, while `useWatch`
 * supplies the current values for the calculations. Amounts are derived on render and not stored,
 * so they cannot drift from quantity and price. The first row cannot be deleted and carries the
 * add button, which means the list keeps at least one row.
 */
import { useFieldArray, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { useCompanyCurrency } from '@/components/cards/basics/company';
import { CText } from '@/components/CText';
import { FormBase, FormInput, type FormState } from '@/components/Form';
import { Icon } from '@/components/icons';

import {
  groupDigits,
  moneyText,
  newProductRow,
  productsStepSchema,
  rowAmount,
  totalAmount,
  type WizardProductRow,
} from './createOppoValues';
import { useStepForm } from './useStepForm';
import { ButtonRow, StepButton, StepInput, wizardStyles } from './wizardParts';

type ProductsValues = { products: WizardProductRow[] };
type RowProps = {
  /**
   * The whole form is passed down because a row writes its own price and open state by path.
   */
  form: FormState<ProductsValues>;
  /**
   * Zero-based place in the array; it builds the form paths and test ids and changes when an
   * earlier row is removed.
   */
  position: number;
  currency: string | undefined;
  onAdd: () => void;
  onRemove: () => void;
};

const { scale } = dimensionsScale;

/**
 * Position 0 gets the default product title and the add button. Later rows are numbered by
 * position, so the second row on screen ends in 1.
 */
function RowHeading({ position, onAdd }: Pick<RowProps, 'position' | 'onAdd'>) {
  const { t } = useTranslation();
  return (
    <View style={styles.heading}>
      <CText bold>
        {position === 0 ? t('signUp:defaultProduct') : `${t('signUp:addProduct')} ${position}`}
      </CText>
      {position === 0 ? (
        <Pressable testID="create-oppo-add-row" accessibilityRole="button" onPress={onAdd}>
          <Icon set="Feather" name="plus" size={22} color={colors.INFO} />
        </Pressable>
      ) : null}
    </View>
  );
}

function ProductRow({ form, position, currency, onAdd, onRemove }: RowProps) {
  const { t } = useTranslation();
  // `as const` keeps the template literal type, so paths built from it are still checked against
  // the form's values.
  const path = `products.${position}` as const;
  // Subscribes to this row's live values, so typing a quantity or price updates the amount at
  // once.
  const row = useWatch({ control: form.control, name: path });
  const amount = moneyText(rowAmount(row), currency);
  // Collapsing is kept in the row's own form value, so it moves with the row when others are
  // removed. No validation is requested, as the schema has no rule for `isShow`.
  const toggle = () => form.setValue(`${path}.isShow`, !row.isShow);
  // The price input is written by hand because shown and stored text differ: the form holds
  // "1234567" and the input shows "1.234.567". The points are removed before storing, since
  // `Number("1.234")` would be read as 1.234 and not as 1234. `shouldValidate` is set because this
  // write goes through `setValue`. A collapsed row still shows its name and amount, and the delete
  // button appears only from position 1 on.
  return (
    <View testID={`create-oppo-row-${position}`}>
      <RowHeading position={position} onAdd={onAdd} />
      {row.isShow ? (
        <View style={styles.card}>
          <Pressable style={styles.heading} onPress={toggle}>
            <CText color={colors.MUTED_D}>{t('signUp:productName')}</CText>
            <Icon set="Feather" name="chevron-up" size={18} color={colors.MUTED_D} />
          </Pressable>
          <StepInput
            testID={`create-oppo-row-${position}-name`}
            fieldName={`${path}.productName`}
            notShowError
            placeholder={t('signUp:productNamePlaceholder')}
          />
          <StepInput
            testID={`create-oppo-row-${position}-quantity`}
            fieldName={`${path}.quantity`}
            notShowError
            numberPad
            label={t('signUp:quantity')}
            placeholder={t('signUp:quantityPlaceholder')}
          />
          <FormInput
            noField
            testID={`create-oppo-row-${position}-price`}
            keyboardType="number-pad"
            label={t('signUp:price')}
            placeholder="$00.00"
            value={groupDigits(row.price)}
            setValue={(typed) =>
              form.setValue(`${path}.price`, typed.replace(/\./g, ''), { shouldValidate: true })
            }
          />
          <CText color={colors.MUTED_D}>{t('signUp:amount')}</CText>
          <CText testID={`create-oppo-row-${position}-amount`}>{amount}</CText>
          {position > 0 ? (
            <Pressable
              testID={`create-oppo-row-${position}-delete`}
              accessibilityRole="button"
              onPress={onRemove}
              style={styles.delete}
            >
              <Icon set="Feather" name="trash-2" size={18} color={colors.DANGER} />
            </Pressable>
          ) : null}
        </View>
      ) : (
        <>
          <Pressable style={[styles.card, styles.heading]} onPress={toggle}>
            <CText>{row.productName}</CText>
            <Icon set="Feather" name="chevron-down" size={18} color={colors.MUTED_D} />
          </Pressable>
          <CText fontSize="title2" bold>
            {amount}
          </CText>
        </>
      )}
    </View>
  );
}

/** Step 3: product rows with their amounts and the running total. */
export function CreateOppoProductsStep({ onDone }: { onDone: () => void }) {
  const { t } = useTranslation();
  const currency = useCompanyCurrency();
  // The step opens with one empty, expanded row, so its required fields have to be filled in
  // before the form is valid.
  const { form, isValid, complete } = useStepForm<ProductsValues>(
    productsStepSchema(),
    { products: [newProductRow(1)] },
    onDone,
  );
  // The generated key is stored as `rowKey` and used as the React key. Using the position instead
  // would let a removed row's component state pass to the row after it.
  const { fields, append, remove } = useFieldArray({
    control: form.control,
    name: 'products',
    keyName: 'rowKey',
  });
  // `fields` is used for keys and count, while the total needs the values as they are typed, hence
  // the separate watch. The fallback gives a total of 0 when there is no list.
  const rows = useWatch({ control: form.control, name: 'products' }) ?? [];
  return (
    <FormBase formState={form} style={wizardStyles.content}>
      {fields.map((field, position) => (
        <ProductRow
          key={field.rowKey}
          form={form}
          position={position}
          currency={currency}
          onAdd={() => append(newProductRow(fields.length + 1))}
          onRemove={() => remove(position)}
        />
      ))}
      <View style={styles.heading}>
        <CText bold>{t('signUp:totalAmount')}</CText>
        <CText testID="create-oppo-total" fontSize="title3" bold>
          {moneyText(totalAmount(rows), currency)}
        </CText>
      </View>
      <ButtonRow>
        <StepButton
          testID="create-oppo-done"
          title={t('signUp:done')}
          enabled={isValid}
          onPress={complete}
        />
      </ButtonRow>
    </FormBase>
  );
}

/**
 * `heading` is used for the row title, the card's toggle line and the total, each placing its two
 * parts at opposite edges.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  card: {
    backgroundColor: colors.MUTED_L,
    borderRadius: scale(8),
    padding: scale(12),
    gap: scale(6),
    marginTop: scale(8),
  },
  delete: { alignSelf: 'flex-end' },
});
