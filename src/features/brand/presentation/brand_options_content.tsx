import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useState } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import { useWatch } from '../../../platform/state';
import { LoadingDots } from '../../../shared/widgets';
import { useProductsSearchController } from '../../search';
import { chosenBrandIds, toggleBrand } from '../domain/chosen_brands';
import { brandProvider } from './brand_providers';

const BRANDS_KEY = 'brands';

/** One check row per brand of the category; each tap changes the list's brands at once. */
export function BrandOptionsContent({ categoryId }: { categoryId: number }) {
  const controller = useProductsSearchController();
  const [chosen, setChosen] = useState(() => chosenBrandIds(controller.state.queries.get(BRANDS_KEY)));
  const brands = useWatch(brandProvider(categoryId));

  if (brands.status === 'loading')
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '16px' }}>
        <LoadingDots />
      </Box>
    );
  if (brands.status === 'error') return <Box data-testid="brand-options-empty" />;

  const tap = (id: number) => {
    const next = toggleBrand(chosen, id);
    setChosen(next);
    if (next.length > 0) controller.updateQuery(BRANDS_KEY, next);
    else controller.removeQuery(BRANDS_KEY);
  };
  return (
    <Box data-testid="brand-options" role="list" sx={{ maxHeight: '60vh', overflowY: 'auto' }}>
      {brands.value.map((brand) => {
        const ticked = chosen.includes(brand.id);
        return (
          <ListItemButton key={brand.id} role="listitem" onClick={() => tap(brand.id)}>
            <ListItemIcon sx={{ minWidth: 40 }}>
              <Checkbox
                edge="start"
                checked={ticked}
                tabIndex={-1}
                slotProps={{ input: { 'aria-label': brand.name } }}
                sx={{ '&.Mui-checked': { color: appColors.blue600 } }}
              />
            </ListItemIcon>
            <ListItemText
              primary={brand.name}
              secondary={brand.englishName}
              slotProps={{ secondary: { sx: { color: appColors.grey600 } } }}
            />
          </ListItemButton>
        );
      })}
    </Box>
  );
}
