import { navigateWithSlideTo, SlideDirection } from '../../../core/routes/navigate_with_slide';
import { useNavigator } from '../../../platform/navigator';
import type { DetailedProduct } from '../domain/detailed_product';
import { useProductSectionState } from './product_section_scope';
import { ProductTabScreen } from './product_tab_screen';

/** Opens the section screen over the page, on its first tab, with the page's section state. */
export function useOpenProductTabScreen(): (product: DetailedProduct) => void {
  const navigator = useNavigator();
  const sections = useProductSectionState();
  return (product) =>
    navigateWithSlideTo(
      navigator,
      <ProductTabScreen product={product} sections={sections} />,
      // From the right edge of the screen, whatever the reading direction.
      SlideDirection.leftToRight,
    );
}
