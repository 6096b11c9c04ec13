/*
 * Draws the given cities in the order received as a scrolling column of buttons, and hands the
 * whole tapped CityModel to onTap. It has no text for an empty list, so the caller handles that
 * case.
 */
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { appColors } from '../../../core/theme/app_colors';
import type { CityModel } from '../data/city_model';

export interface CityListProps {
  readonly cities: readonly CityModel[];
  readonly onTap: (city: CityModel) => void;
}

/** One row per city, thin dividers between them. */
export function CityList({ cities, onTap }: CityListProps) {
  // The first row has no top border, so three cities give two lines. City ids serve as React keys
  // and must be unique within the list.
  return (
    <List sx={{ overflowY: 'auto', flex: 1, px: '15px' }}>
      {cities.map((city, index) => (
        <ListItemButton
          key={city.id}
          onClick={() => onTap(city)}
          sx={{ borderTop: index === 0 ? 'none' : `1px solid ${appColors.grey200}` }}
        >
          <ListItemText primary={city.name} slotProps={{ primary: { sx: { fontSize: 14 } } }} />
        </ListItemButton>
      ))}
    </List>
  );
}
