import type { ProductServiceItem } from '@/components/ProductServiceList/types';

/** The blank product line the opportunity step of a lead conversion starts with. */
export const valueProductDefault: Readonly<ProductServiceItem> = Object.freeze({
  name: '',
  productId: '',
  quantity: '0',
  price: 0,
  amount: 0,
  discount: '0',
  potential: '0',
  estimatedInitial: '0 VND',
  unitOfMeasureId: '',
  supplier: null,
  currency: 'VND',
  unitPrice: '0',
  exchangeRate: '1',
});
