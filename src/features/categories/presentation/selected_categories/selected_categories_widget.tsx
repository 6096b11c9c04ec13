/*
 * Shows the categories a home row has chosen as tiles under an optional title. The setting
 * supplies ids and a title, the watched category list supplies the records, and
 * _getSelectedCategories joins the two. A tap slides to the product list with the category's id as
 * the only argument.
 */
import { uploadUrl } from '../../../../core/config/web_host';
import { navigateWithSlideByName } from '../../../../core/routes/navigate_with_slide';
import { categoryListProvider } from '../category_providers';
import { useNavigator } from '../../../../platform/navigator';
import { useWatch } from '../../../../platform/state';
import type { SelectedCategoriesSettings } from '../../../shop_setting';
import { CategoryTile } from './category_tile';
import { _getSelectedCategories } from './get_selected_categories';
import './selected_categories.css';

export interface SelectedCategoriesWidgetProps {
  readonly setting: SelectedCategoriesSettings;
}

/** The "selected-categories" home component: a title over wrapped tiles of the chosen categories. */
export function SelectedCategoriesWidget({ setting }: SelectedCategoriesWidgetProps) {
  const navigator = useNavigator();
  // Watching the provider makes the strip appear once the tree loads, with no request of its own.
  const selected = _getSelectedCategories(setting, useWatch(categoryListProvider));
  // Covers both a list with nothing in it and ids that match nothing; it must stay below the
  // hooks, which have to run on every render.
  if (selected.length === 0) return null;
  const { title } = setting;
  return (
    <div data-testid="selected-categories" className="selected-categories">
      {title !== '' && <h2>{title}</h2>}
      <div className="selected-categories-tiles">
        {selected.map((category) => (
          <CategoryTile
            key={category.id}
            name={category.name}
            imageUrl={category.image ? uploadUrl(category.image) : null}
            onTap={() => navigateWithSlideByName(navigator, '/category/products', { id: category.id })}
          />
        ))}
      </div>
    </div>
  );
}
