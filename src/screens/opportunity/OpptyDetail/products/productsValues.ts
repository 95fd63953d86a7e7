// The products page: its lock, the editor rows of the stored lines, and the save difference.
import type { ProductServiceItem } from '@/components/ProductServiceList';
import type { ProductFragment } from '@/graphql/generated/operations';
import {
  convertProductFormToGraphQLData,
  readDecimal,
  toAmountText,
  type ConversionResult,
} from '@/utils/converters';

import { CLOSE_LOST, CLOSE_WON } from '../stageMachine';
import type { TeamRow } from '@/screens/record/recordRights';

export type StoredLine = Pick<
  ProductFragment,
  | 'product_id'
  | 'quantity'
  | 'price'
  | 'amount'
  | 'currency'
  | 'unit_price'
  | 'exchange_rate'
  | 'potential'
  | 'discount'
> & {
  product?: { name?: string | null; supplier?: { id: string; name: string } | null } | null;
  unit_of_measure?: { id: string } | null;
};

export type LockInput = {
  date_closed?: string | null;
  opportunity_process_stage?: { opportunity_stage?: { value?: string | null } | null } | null;
};

const CLOSES = new Set([CLOSE_WON, CLOSE_LOST]);

/** Closed by its stage, or past its close date; a record without close date is not locked by it. */
export function isLocked(record: LockInput | null | undefined, now = new Date()): boolean {
  const stage = record?.opportunity_process_stage?.opportunity_stage?.value;
  if (stage && CLOSES.has(stage)) return true;
  const closed = record?.date_closed ? Date.parse(record.date_closed) : NaN;
  return Number.isFinite(closed) && now.getTime() > closed;
}

export type ChangeRightInput = {
  locked: boolean;
  /** Neither the employee view nor an indirect manager of the owner. */
  canAdd: boolean;
  userId: string | null | undefined;
  ownerId: string | null | undefined;
  contributors: readonly TeamRow[] | null | undefined;
};

/** Whether the lines are read-only for this user: locked, or a READ_ONLY member but the owner. */
export function isNotChangable(input: ChangeRightInput): boolean {
  if (input.locked || !input.canAdd) return true;
  if (input.userId && input.userId === input.ownerId) return false;
  const own = input.contributors?.find((row) => row.user?.id === input.userId);
  return own?.permission === 'READ_ONLY';
}

const textOr0 = (value: unknown) => (value === null || value === undefined ? '0' : String(value));

/** The editor's row of a stored line; its product is also its `productId`. */
export function editorRowOf(
  line: StoredLine,
): Partial<ProductServiceItem> & { product_id: string } {
  return {
    product_id: line.product_id,
    productId: line.product_id,
    name: line.product?.name ?? '',
    quantity: textOr0(line.quantity),
    price: line.price ?? 0,
    amount: line.amount ?? 0,
    unitOfMeasureId: line.unit_of_measure?.id ?? '',
    supplier: line.product?.supplier ?? null,
    currency: line.currency ?? '',
    unitPrice: textOr0(line.unit_price),
    exchangeRate: textOr0(line.exchange_rate),
    potential: textOr0(line.potential),
    discount: textOr0(line.discount),
  };
}

export type EditorRow = Partial<ProductServiceItem> & { product_id?: string };

/** A row stands for the product chosen in it, which may replace the one it was saved with. */
const productOf = (row: EditorRow) => row.productId || row.product_id || '';

export type ProductsSave = {
  deletes: { productId: string; opportunityId: string }[];
  inserts: Record<string, unknown>[];
  updates: {
    optyPkColum: { opportunity_id: string; product_id: string };
    optyProductInput: Record<string, unknown>;
    productId: string;
    productInput: { name: string | null | undefined };
  }[];
};

// The stored row with the editor's amount, so the discount the editor applied is kept.
function convertedRow(row: EditorRow, productId: string) {
  const result = convertProductFormToGraphQLData({ ...row, product_id: productId });
  const amount = toAmountText(row.amount);
  const discount = readDecimal(row.discount);
  if (!result.ok || amount === null || discount === null) return null;
  return { ...result.value, amount, discount };
}

/** What a save sends: removed lines deleted, new rows inserted, kept rows updated. */
export function productsSaveOf(
  rows: readonly EditorRow[],
  stored: readonly StoredLine[],
  opportunityId: string,
): ConversionResult<ProductsSave> {
  const rowProducts = new Set(rows.map(productOf));
  const storedByProduct = new Map(stored.map((line) => [line.product_id, line]));
  const save: ProductsSave = {
    deletes: stored
      .filter((line) => !rowProducts.has(line.product_id))
      .map((line) => ({ productId: line.product_id, opportunityId })),
    inserts: [],
    updates: [],
  };
  const invalidFields: string[] = [];
  rows.forEach((row, index) => {
    const productId = productOf(row);
    const converted = convertedRow(row, productId);
    if (!converted) {
      invalidFields.push(`products.${index}.price`);
      return;
    }
    const { name: _name, product_id: _product, ...fields } = converted;
    const line = storedByProduct.get(productId);
    if (!line) {
      save.inserts.push({
        opportunity_id: opportunityId,
        price: fields.price,
        amount: fields.amount,
        quantity: fields.quantity,
        product_id: productId,
        currency: fields.currency,
        potential: fields.potential,
        exchange_rate: fields.exchange_rate,
        unit_price: fields.unit_price,
        discount: fields.discount,
      });
      return;
    }
    save.updates.push({
      optyPkColum: { opportunity_id: opportunityId, product_id: productId },
      optyProductInput: fields,
      productId,
      // The catalogue product keeps its stored name: a line never renames it.
      productInput: { name: line.product?.name },
    });
  });
  return invalidFields.length > 0 ? { ok: false, invalidFields } : { ok: true, value: save };
}
