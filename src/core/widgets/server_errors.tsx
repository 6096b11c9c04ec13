import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appColors } from '../../core/theme/app_colors';

export interface ServerErrorsProps {
  readonly errors: readonly string[];
}

/** The back end's messages for a form, one per line in a warning box; nothing when there are none. */
export function ServerErrors({ errors }: ServerErrorsProps) {
  if (errors.length === 0) return null;
  return (
    <Box
      role="alert"
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        bgcolor: appColors.noticeFill,
        border: `1px solid ${appColors.noticeBorder}`,
        borderRadius: '8px',
        p: '12px',
      }}
    >
      {errors.map((message, index) => (
        <Typography key={index} sx={{ color: appColors.noticeText, fontSize: 14, textAlign: 'start' }}>
          {message}
        </Typography>
      ))}
    </Box>
  );
}
