import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ordersTexts } from './orders_texts';

/** The returned tab has no list of its own and asks for nothing. */
export function ReturnedOrders() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Typography>{ordersTexts.returnedOrders}</Typography>
    </Box>
  );
}
