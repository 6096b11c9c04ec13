import { createContext, useContext, type ReactNode } from 'react';
import type { ProductSectionState } from './product_section_state';

const ProductSectionContext = createContext<ProductSectionState | null>(null);

/** Hands a page's section state to its sections and to the section screen it opens. */
export function ProductSectionScope({
  state,
  children,
}: {
  state: ProductSectionState;
  children: ReactNode;
}) {
  return <ProductSectionContext.Provider value={state}>{children}</ProductSectionContext.Provider>;
}

export function useProductSectionState(): ProductSectionState {
  const state = useContext(ProductSectionContext);
  if (!state) throw new Error('A product section outside ProductSectionScope');
  return state;
}
