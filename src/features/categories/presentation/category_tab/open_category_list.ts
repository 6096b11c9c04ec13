import { navigateWithSlideByName } from '../../../../core/routes/navigate_with_slide';
import type { Navigator } from '../../../../platform/navigator';
import type { GridTileTarget } from '../../domain/category_levels';

/** Slides in the list of the target category. */
export function openCategoryList(navigator: Navigator, target: GridTileTarget): void {
  navigateWithSlideByName(navigator, '/category/products', { id: target.id });
}
