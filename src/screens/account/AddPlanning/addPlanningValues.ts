// A new planning: one account and the products to sell to it, inserted in one request.
import { createValidationSchema, getValidationError } from '@/components/Form';
import { translate, translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';

import {
  planningEntryOf,
  type PlanningProductRow,
} from '../AddPlanningProduct/addPlanningProductValues';

/**
 * The open index signature lets a picker row keep its other fields; only `id` reaches the insert.
 */
export type PlanningAccount = { id: string; name?: string | null; [field: string]: unknown };

export type AddPlanningValues = {
  account: PlanningAccount | null;
  products: PlanningProductRow[];
};

export const accountLabel = () => translateSettings(TYPE_TRANSLATE.ACCOUNT, TYPE_TEXT.UPPER);

/**
 * A function, so the messages are translated at each call and not once when the module loads.
 */
export const addPlanningSchema = () =>
  createValidationSchema({
    account: getValidationError.required(accountLabel(), 'object'),
    products: getValidationError.required(translate('common:product'), 'array'),
  });

/**
 * Validation refuses a null account before submit; the fallback only satisfies the nullable type.
 */
export function planningInsertOf({ account, products }: AddPlanningValues) {
  return {
    account_id: account?.id ?? '',
    account_plannings_products: { data: products.map(planningEntryOf) },
  };
}

/**
 * Returns a new array; an index outside the list removes nothing.
 */
export const withoutRow = <T>(rows: readonly T[], index: number) =>
  rows.filter((_, position) => position !== index);
