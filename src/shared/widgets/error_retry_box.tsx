import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import RefreshIcon from '@mui/icons-material/Refresh';

export interface ErrorRetryBoxProps {
  readonly message: string;
  readonly onRetry: () => void;
  readonly color: string;
}

/** The line shown after a failed load: a refresh icon and the message; a tap anywhere retries. */
export function ErrorRetryBox({ message, onRetry, color }: ErrorRetryBoxProps) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <ButtonBase onClick={onRetry} sx={{ display: 'flex', alignItems: 'center', gap: '8px', color }}>
        <RefreshIcon sx={{ fontSize: 24, color }} />
        <Typography component="span" sx={{ fontSize: 14, color }}>
          {message}
        </Typography>
      </ButtonBase>
    </Box>
  );
}
