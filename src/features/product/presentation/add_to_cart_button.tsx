import { useSlot } from '../../../core/providers/ui_slots';
import type { Variation } from '../../../shared/price_variations';
import { productAddToCartSlot } from './product_slots';

/** The cart button the cart feature puts in the slot: the first entry, when it is a builder. */
export function AddToCartButton({
  variation,
  image,
  title,
}: {
  variation: Variation;
  image: string;
  title: string;
}) {
  const [build] = useSlot(productAddToCartSlot);
  return <>{typeof build === 'function' ? build(variation, image, title) : null}</>;
}
