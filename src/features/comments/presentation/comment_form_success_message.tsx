/*
 * Draws a text as a centred green notice; its status role makes it a polite live region for screen
 * readers.
 */
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';

export function CommentFormSuccessMessage({ text }: { text: string }) {
  return (
    <Typography
      role="status"
      sx={{
        bgcolor: appColors.green50,
        color: appColors.green600,
        fontWeight: 700,
        textAlign: 'center',
        p: '12px',
      }}
    >
      {text}
    </Typography>
  );
}
