import { routeId } from '../../../core/routes/route_id';
import { RouteIdGate } from '../../../core/routes/route_id_gate';
import { ProductDetailPage } from './product_detail_page';
import { ProductLoadError } from './product_load_error';

/** The screen of "/product/detail": only a positive safe integer opens a product. */
export function ProductDetailScreen({ argument }: { argument: unknown }) {
  return (
    <RouteIdGate id={routeId(argument)} invalid={<ProductLoadError />}>
      {(productId) => <ProductDetailPage productId={productId} />}
    </RouteIdGate>
  );
}
