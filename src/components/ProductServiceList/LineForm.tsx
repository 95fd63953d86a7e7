/*
 * Draws one product line stored at the path `fieldName` of a larger form and keeps its totals
 * current. `useRecalculation` watches the input fields and sends the results of `kind.recalculate`
 * through `writeLine`, which skips equal values and so lets the cycle come to rest. A product is
 * chosen on another screen that receives a callback, while the clear icon replaces the line as a
 * whole. The `kind` brings the formulas, an optional pricing block and the lock on the price.
 */
import { type ReactNode, useEffect } from 'react';
import { useWatch } from 'react-hook-form';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { useCompanyCurrency } from '@/components/cards/basics/company';
import { cardPictures } from '@/components/cards/basics/pictures';
import { CText } from '@/components/CText';
import { FormDropdown, FormInput, useFormStateContext, type FormState } from '@/components/Form';
import { Icon } from '@/components/icons';
import { translate } from '@/i18n';
import { dispatchNavigationAction, NAVIGATION_TYPE } from '@/navigation/dispatchNavigationAction';
import { useAppSelector } from '@/store/hooks';

import { NO_ROWS } from './emptyRows';
import { editorMoneyText, type ChosenProduct, type LineTotals } from './lineFormulas';
import { useProductServiceListContext } from './ProductServiceListContext';
import { LineInput, type LineInputSpec } from './LineInput';
import { lineInputStyle } from './lineStyles';
import type { ProductServiceItem } from './types';

export type LineFormProps = {
  /** The line's path in the editor's form: "products." and its index. */
  fieldName: string;
  /**
   * Has to be true for the delete corner to appear, and a disabled list hides the corner even
   * then.
   */
  showDelete?: boolean;
  /**
   * The line only reports the press; taking it out of the list is left to the owner.
   */
  onDeleteItem?: () => void;
};

/** What sets the two line forms apart. */
export type LineKind = {
  /**
   * Must keep its identity between renders, because the recalculation effect depends on it. Its
   * result is written back into the line it was computed from, so running it again on its own
   * output has to give the same values, or the effect would not settle.
   */
  recalculate: (line: ProductServiceItem) => LineTotals;
  /** What a product chosen in the picker writes into the line. */
  choose: (product: ChosenProduct) => Partial<ProductServiceItem>;
  /** The line its clear icon leaves. */
  clear: (line: ProductServiceItem) => ProductServiceItem;
  /** Drawn between the product link and the quantity fields. */
  renderPricing?: (fieldName: string) => ReactNode;
  /**
   * Locks the price field only; the other amount inputs follow their own spec.
   */
  priceReadOnly: boolean;
};

const { scale } = dimensionsScale;

// The inputs of every line under its pricing, in drawing order.
const AMOUNT_INPUTS: readonly LineInputSpec[] = [
  { field: 'potential', label: 'signUp:estimatedInitialQuantity', required: true, kind: 'digits' },
  {
    field: 'estimatedInitial',
    label: 'signUp:estimatedInitialValue',
    required: true,
    readOnly: true,
  },
  {
    field: 'quantity',
    label: 'signUp:quantity',
    placeholder: 'signUp:quantityPlaceholder',
    required: true,
    kind: 'digits',
  },
  { field: 'price', label: 'signUp:price', required: true, kind: 'digits' },
  { field: 'discount', label: 'signUp:discount', kind: 'digits' },
];

// Fields whose change recomputes the line's amount and first-year value.
const INPUTS = ['price', 'quantity', 'discount', 'potential', 'unitPrice', 'exchangeRate'] as const;

/** Writes each value that differs into the line, so unchanged values cause no new drawing. */
export function writeLine(form: FormState, fieldName: string, values: Partial<ProductServiceItem>) {
  // Only the keys present in `values` are touched, and the rest of the line stays as it is. A key
  // that is present with the value undefined still counts and is written.
  Object.entries(values).forEach(([key, value]) => {
    const path = `${fieldName}.${key}`;
    // The comparison is strict, so the text '5' and the number 5 count as different. Validation is
    // asked for only after a submit has been tried, so totals filled into a fresh form do not
    // raise errors there.
    if (form.getValues(path) !== value)
      form.setValue(path, value, { shouldValidate: form.formState.submitCount > 0 });
  });
}

/**
 * Keeps the derived fields in step with the inputs. It also runs once after mounting, so a line
 * that arrives with outdated totals is corrected without an edit.
 */
function useRecalculation(fieldName: string, recalculate: LineKind['recalculate']) {
  const form = useFormStateContext();
  const inputs = useWatch({
    control: form.control,
    name: INPUTS.map((key) => `${fieldName}.${key}`),
  });
  // The watched values are compared as text, because an array can be new on each render even when
  // its contents are the same. With price '100', quantity '2' and the other four empty, the key is
  // ["100","2","","","",""]. The effect runs again only when this text, the form, the path or the
  // formula changes.
  const key = JSON.stringify(inputs);
  useEffect(() => {
    // Reads the line from the form and not from `inputs`, so the formula gets every field of the
    // line with its latest value. If a result lands in a field that is itself watched, such as
    // `price`, one more pass follows, and it stops once the results equal what the form holds.
    writeLine(form, fieldName, recalculate(form.getValues(fieldName)));
  }, [form, fieldName, recalculate, key]);
}

/**
 * The name box is disabled, so its text changes through the product picker or the clear icon and
 * not by typing. The icon shows only while the line has an `id`, that is, while it is tied to a
 * product.
 */
function NameField({ fieldName, onClear }: { fieldName: string; onClear: () => void }) {
  const form = useFormStateContext();
  const id = useWatch({ control: form.control, name: `${fieldName}.id` });
  return (
    <FormInput
      testID={`${fieldName}.name`}
      fieldName={`${fieldName}.name`}
      label={translate('signUp:productName')}
      required
      disabled
      placeholder={translate('signUp:productNamePlaceholder')}
      style={lineInputStyle}
      showIcon={!!id}
      renderRightIcon={() => (
        <Pressable
          testID={`${fieldName}.clear`}
          accessibilityRole="button"
          accessibilityLabel={translate('controlName:clear')}
          onPress={onClear}
          hitSlop={8}
        >
          <Icon set="Ionicons" name="close-outline" size={28} color={colors.MUTED_D} />
        </Pressable>
      )}
    />
  );
}

/**
 * `besideDelete` has to match whether the delete corner is drawn; otherwise the corner covers the
 * end of the amount.
 */
function LineAmount({ fieldName, besideDelete }: { fieldName: string; besideDelete: boolean }) {
  const form = useFormStateContext();
  const currency = useCompanyCurrency();
  // Shown only, not edited here. The fallback below turns a missing or non-numeric amount into 0:
  // undefined becomes NaN, and NaN || 0 gives 0.
  const amount = useWatch({ control: form.control, name: `${fieldName}.amount` });
  return (
    <View style={[styles.amountRow, besideDelete && styles.clearOfDelete]}>
      <CText fontSize="title4" color={colors.MUTED_D}>
        {translate('signUp:amount')}
      </CText>
      <CText testID={`${fieldName}.amount`} fontSize="title4" bold>
        {editorMoneyText(Number(amount) || 0, currency)}
      </CText>
    </View>
  );
}

/** One product line on its panel; the two line forms differ only by their `kind`. */
export function LineForm({
  fieldName,
  showDelete,
  onDeleteItem,
  kind,
}: LineFormProps & { kind: LineKind }) {
  const form = useFormStateContext();
  // Comes from the list around the line and acts on the whole panel: touches are blocked, and the
  // choose link and the delete corner are not drawn.
  const { disabled } = useProductServiceListContext();
  // The constant fallback gives the unit dropdown the same array on each render while the store
  // has no units.
  const units = useAppSelector((state) => state.Root.listUOM) ?? NO_ROWS;
  useRecalculation(fieldName, kind.recalculate);

  const chooseProduct = () =>
    dispatchNavigationAction({
      type: NAVIGATION_TYPE.NAVIGATE,
      routeName: 'AccountProductList',
      params: {
        // Runs later, when the picker screen hands back a product. It holds on to `fieldName`, so
        // the choice lands at the path the line had when the picker was opened. Only the fields
        // that `kind.choose` returns are written, and the recalculation follows if a watched input
        // changed.
        callback: (product: ChosenProduct) => writeLine(form, fieldName, kind.choose(product)),
      },
    });

  // Hands the form the whole line as one value, unlike `writeLine`, which sets field by field.
  // This call asks for no validation, so emptying required fields does not itself raise their
  // errors.
  const clear = () => form.setValue(fieldName, kind.clear(form.getValues(fieldName)));
  // Decided once and used for both the delete corner and the room the amount leaves for it, so the
  // two cannot disagree.
  const deletable = showDelete === true && !disabled;

  return (
    <View style={[styles.panel, disabled && styles.inert]}>
      <NameField fieldName={fieldName} onClear={clear} />
      {!disabled && (
        <CText
          touch
          onPress={chooseProduct}
          color={colors.INFO}
          style={styles.link}
          testID={`${fieldName}.choose`}
        >
          {translate('common:chooseProduct')}
        </CText>
      )}
      {kind.renderPricing?.(fieldName)}
      {AMOUNT_INPUTS.map((spec) => (
        <LineInput
          key={spec.field}
          line={fieldName}
          {...spec}
          readOnly={spec.readOnly || (spec.field === 'price' && kind.priceReadOnly)}
        />
      ))}
      <FormDropdown
        testID={`${fieldName}.unitOfMeasureId`}
        fieldName={`${fieldName}.unitOfMeasureId`}
        data={units}
        labelField="label"
        valueField="id"
        label={translate('signUp:unit')}
        placeholder={translate('signUp:unitPlaceholder')}
      />
      <View style={styles.divider} />
      <LineAmount fieldName={fieldName} besideDelete={deletable} />
      {deletable && (
        <Pressable
          testID={`${fieldName}.delete`}
          accessibilityRole="button"
          accessibilityLabel={translate('controlName:delete')}
          onPress={onDeleteItem}
          style={styles.deleteCorner}
        >
          <Image source={cardPictures.deleteCorner} style={styles.deletePicture} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * One size serves the picture and the padding beside it, so changing it keeps the amount clear of
 * the corner.
 */
const DELETE_SIZE = scale(32);

/**
 * The panel clips its content, so the picture in the corner follows the rounded edge. `inert` sits
 * on the panel and therefore stops touches for everything inside it as well.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.MUTED_L,
    borderRadius: 6,
    padding: scale(12),
    overflow: 'hidden',
  },
  inert: { pointerEvents: 'none' },
  link: { alignSelf: 'flex-end', marginTop: scale(8) },
  divider: { height: 1, backgroundColor: colors.MUTED_L_2, marginVertical: scale(12) },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  deleteCorner: { position: 'absolute', right: 0, bottom: 0 },
  // The delete corner sits over the panel's bottom right, where the amount ends.
  clearOfDelete: { paddingRight: DELETE_SIZE },
  deletePicture: { width: DELETE_SIZE, height: DELETE_SIZE },
});
