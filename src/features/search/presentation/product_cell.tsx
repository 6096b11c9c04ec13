import { memo } from 'react';
import { VerticalView, type Product } from '../../../shared/product_card';
import { BeforeProductView } from './before_product_view';

export interface ProductCellProps {
  readonly product: Product;
  readonly width: number;
}

/** One card of a list; a cell that is already built is not built again when a page is appended. */
export const ProductCell = memo(function ProductCell({ product, width }: ProductCellProps) {
  return (
    <VerticalView
      product={product}
      width={width}
      sideBySide
      beforeView={<BeforeProductView product={product} />}
    />
  );
});
