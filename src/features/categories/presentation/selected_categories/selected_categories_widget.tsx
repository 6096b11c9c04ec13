import { Box, Typography } from '@mui/material';
import { uploadUrl } from '../../../../core/config/web_host';
import { navigateWithSlideByName } from '../../../../core/routes/navigate_with_slide';
import { categoryListProvider } from '../category_providers';
import type { JsonObject } from '../../../../core/json/json_reading';
import { useNavigator } from '../../../../platform/navigator';
import { useWatch } from '../../../../platform/state';
import { CategoryTile } from './category_tile';
import { _getSelectedCategories } from './get_selected_categories';

export interface SelectedCategoriesWidgetProps {
  readonly setting: JsonObject;
}

/** The "selected-categories" home component: a title over wrapped tiles of the chosen categories. */
export function SelectedCategoriesWidget({ setting }: SelectedCategoriesWidgetProps) {
  const navigator = useNavigator();
  const selected = _getSelectedCategories(setting, useWatch(categoryListProvider));
  if (selected.length === 0) return null;
  const title = typeof setting.title === 'string' ? setting.title : '';
  return (
    <Box data-testid="selected-categories" sx={{ px: '8px' }}>
      {title !== '' && (
        <Typography component="h2" sx={{ fontSize: 15, fontWeight: 700, textAlign: 'center', mb: '8px' }}>
          {title}
        </Typography>
      )}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '8px' }}>
        {selected.map((category) => (
          <CategoryTile
            key={category.id}
            name={category.name}
            imageUrl={category.image ? uploadUrl(category.image) : null}
            onTap={() => navigateWithSlideByName(navigator, '/category/products', { id: category.id })}
          />
        ))}
      </Box>
    </Box>
  );
}
