import Box from '@mui/material/Box';

/** The place below a card's picture kept for its colours; it draws nothing. */
export function ProductColors() {
  return <Box data-testid="product-colors" sx={{ width: 0, height: 0 }} />;
}
