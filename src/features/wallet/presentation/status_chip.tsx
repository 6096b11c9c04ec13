import Box from '@mui/material/Box';
import { appColors } from '../../../core/theme/app_colors';
import { walletStatusLook } from '../domain/wallet_statuses';

/** A transaction's status as a coloured label. */
export function StatusChip({ status }: { readonly status: number }) {
  const look = walletStatusLook(status);
  return (
    <Box
      component="span"
      data-status={status}
      sx={{
        display: 'inline-block',
        bgcolor: look.color,
        color: appColors.white,
        borderRadius: '8px',
        px: '8px',
        py: '4px',
        fontSize: 12,
        minHeight: '1em',
      }}
    >
      {look.label}
    </Box>
  );
}
