/*
 * Joins one slider's settings to the category list to decide whether the slider gets a see-all
 * action. Settings and categories give a target, the target gives a callback, and the slider
 * widget receives that callback or undefined.
 */
import { useMemo } from 'react';
import { navigateWithSlideByName } from '../../../core/routes/navigate_with_slide';
import { useNavigator } from '../../../platform/navigator';
import { ProductSliderWidget } from '../../../shared/product_slider';
import { useCategoryList } from '../../categories';
import type { ListQuery } from '../../search';
import type { HomeSliderSettings } from '../../shop_setting';
import { seeAllTarget } from '../utils/see_all_target';

export interface HomeProductSliderProps {
  readonly setting: HomeSliderSettings;
}

/** A "ProductSlider" row; "مشاهده همه" opens its category's list in the slider's order. */
export function HomeProductSlider({ setting }: HomeProductSliderProps) {
  const navigator = useNavigator();
  const categories = useCategoryList();
  const target = useMemo(() => seeAllTarget(setting, categories), [setting, categories]);
  // Memoised so the widget gets the same function until the navigator or target changes.
  const onSeeAll = useMemo(() => {
    if (target === null) return undefined;
    // An order of 25 becomes a map of orderBy to 25; a null order sends no query at all.
    const query: ListQuery | null = target.orderBy === null ? null : new Map([['orderBy', target.orderBy]]);
    return () => navigateWithSlideByName(navigator, '/category/products', { id: target.categoryId, query });
  }, [navigator, target]);
  return <ProductSliderWidget settings={setting.slider} onSeeAll={onSeeAll} />;
}
