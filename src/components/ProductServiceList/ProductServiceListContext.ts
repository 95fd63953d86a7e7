import { createContext, useContext } from 'react';

export type ProductServiceListContextValue = { disabled: boolean };

/** Whether the lines of the editor may be changed. */
export const ProductServiceListContext = createContext<ProductServiceListContextValue>({
  disabled: false,
});

export const useProductServiceListContext = () => useContext(ProductServiceListContext);
