import { Box } from '@mui/material';
import { appColors } from '../../../core/theme/app_colors';

/** The cart tab's top bar: an empty strip. */
export function CartAppBar() {
  return <Box sx={{ height: 24, bgcolor: appColors.white }} />;
}
