import ChevronLeft from '@mui/icons-material/ChevronLeft';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { ProvinceModel } from '../data/province_model';

export interface ProvinceListProps {
  readonly provinces: readonly ProvinceModel[];
  readonly onTap: (province: ProvinceModel) => void;
}

/** One row per province, each with a forward arrow at its end. */
export function ProvinceList({ provinces, onTap }: ProvinceListProps) {
  return (
    <List sx={{ overflowY: 'auto', flex: 1 }}>
      {provinces.map((province) => (
        <ListItemButton key={province.id} onClick={() => onTap(province)}>
          <ListItemText primary={province.name} />
          {/* Forward points left in a right-to-left layout. */}
          <ChevronLeft sx={{ fontSize: 15 }} />
        </ListItemButton>
      ))}
    </List>
  );
}
