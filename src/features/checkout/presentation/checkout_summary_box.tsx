/*
 * Draws the checkout summary inside the same bordered box the delivery groups use, with four
 * skeleton rows in its place while the submissions load.
 */
import Box from '@mui/material/Box';
import { Skeleton } from '../../../shared/widgets';
import { CheckoutFactor } from './checkout_factor';
import { groupBoxSx } from './delivery_groups';
import { useSubmissions } from './submissions_provider';

/** The summary in its box; placeholders while the groups load. */
export function CheckoutSummaryBox() {
  // Only the loading status brings the placeholders; a failed load still draws CheckoutFactor.
  const loading = useSubmissions().status === 'loading';
  return (
    <Box sx={{ ...groupBoxSx, display: 'flex', flexDirection: 'column', gap: 1 }}>
      {loading ? (
        [0, 1, 2, 3].map((row) => <Skeleton key={row} height={14} width="100%" />)
      ) : (
        <CheckoutFactor />
      )}
    </Box>
  );
}
