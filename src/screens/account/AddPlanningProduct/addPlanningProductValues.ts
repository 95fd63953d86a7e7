// One product to sell: a catalogue product or a new one by name, with the two reasons.
import { createValidationSchema, getValidationError } from '@/components/Form';
import { translate } from '@/i18n';

export type PlanningProductValues = { name: string; why_buy: string; why_now: string };

/** The row handed back to a new planning; `id` only for a catalogue product. */
export type PlanningProductRow = PlanningProductValues & { id?: string };

export type ChosenProduct = { id: string; name: string };

export const EMPTY_PLANNING_PRODUCT: PlanningProductValues = { name: '', why_buy: '', why_now: '' };

export const planningProductSchema = () =>
  createValidationSchema({
    name: getValidationError.required(translate('productPlanning:productName')),
  });

/** The chosen catalogue product stays linked only while its name is kept as it was chosen. */
export function planningProductRowOf(
  values: PlanningProductValues,
  chosen: ChosenProduct | null,
): PlanningProductRow {
  return chosen && chosen.name === values.name ? { ...values, id: chosen.id } : { ...values };
}

/** The planning's link row: the catalogue product by id, or a new product created with it. */
export function planningEntryOf({ id, name, why_buy, why_now }: PlanningProductRow) {
  return id
    ? { why_buy, why_now, product_id: id }
    : { why_buy, why_now, product: { data: { name } } };
}
