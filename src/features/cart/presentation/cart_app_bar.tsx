import { Box } from '@mui/material';

/** The cart tab's top bar: an empty strip. */
export function CartAppBar() {
  return <Box sx={{ height: 24, bgcolor: '#ffffff' }} />;
}
