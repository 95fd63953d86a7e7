// The second creation step: the seed line and the insert built from the draft and the lines.
import type { ProductServiceFormValues, ProductServiceItem } from '@/components/ProductServiceList';
import {
  type ConversionResult,
  convertGetOptyVariables,
  type OpportunityInsertInput,
} from '@/utils/converters';

import type { OpptyDraft } from '../AddOppty/addOpptyValues';

/** The line the editor starts with. */
export const SEED_LINE: Partial<ProductServiceItem> = {
  name: '',
  quantity: '',
  unitOfMeasureId: '',
  currency: '',
  productId: '',
  price: '0',
  unitPrice: '0',
  exchangeRate: '0',
  potential: '0',
  discount: '0',
  amount: 0,
  supplier: null,
  estimatedInitial: '0 VND',
};

export function opptyInsertOf(
  draft: OpptyDraft,
  lines: ProductServiceFormValues,
): ConversionResult<OpportunityInsertInput> {
  return convertGetOptyVariables({ ...draft, products: lines.products, total: lines.total }, true);
}
