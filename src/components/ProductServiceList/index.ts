export { ProductServiceList } from './ProductServiceList';
export type { ProductServiceListHandle, ProductServiceListProps } from './ProductServiceList';
export { ProductServiceListContext } from './ProductServiceListContext';
export type { ProductServiceListContextValue } from './ProductServiceListContext';
export type { ProductServiceFormValues, ProductServiceItem, SupplierRecord } from './types';
