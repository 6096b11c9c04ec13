import { navigateWithSlideByName } from '../../../../core/routes/navigate_with_slide';
import type { Navigator } from '../../../../platform/navigator';
import { parseNestedQuery } from '../../../search';
import type { GridTileTarget } from '../../domain/category_levels';

/** Slides in the list of the target category, narrowed by the filters its address carries. */
export function openCategoryList(navigator: Navigator, target: GridTileTarget): void {
  const query = target.filterUrl === null ? null : parseNestedQuery(target.filterUrl);
  navigateWithSlideByName(navigator, '/category/products', { id: target.id, query });
}
