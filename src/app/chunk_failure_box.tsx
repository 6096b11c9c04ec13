import Box from '@mui/material/Box';
import { grey } from '@mui/material/colors';
import { SERVER_CONNECTION_ERROR_MESSAGE } from '../core/network/request_error_messages';
import type { LazyViewPlace } from '../core/widgets/chunk_failure_view';
import { ErrorRetryBox, ScreenScaffold } from '../shared/widgets';

interface ChunkFailureBoxProps {
  readonly place: LazyViewPlace;
  readonly onRetry: () => void;
}

/** A view whose code did not arrive: the connection message and a retry; a screen keeps its way back. */
export function ChunkFailureBox({ place, onRetry }: ChunkFailureBoxProps) {
  const retryBox = (
    <Box data-testid="chunk-failure" sx={{ py: '24px' }}>
      <ErrorRetryBox message={SERVER_CONNECTION_ERROR_MESSAGE} onRetry={onRetry} color={grey[700]} />
    </Box>
  );
  if (place === 'part') return retryBox;
  return (
    <ScreenScaffold title="" leave="back">
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{retryBox}</Box>
    </ScreenScaffold>
  );
}
