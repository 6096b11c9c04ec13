/*
 * Draws the shared layout for empty lists, with the picture and both texts supplied by the caller.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';

export interface EmptyStateProps {
  readonly image: string;
  /**
   * In pixels, 240 when left out. The picture is also held to 80% of the content width: with 250
   * pixels available, the default shrinks to 200.
   */
  readonly imageWidth?: number;
  readonly title: string;
  readonly text: string;
}

/** A centred picture with a bold line and a grey one. */
export function EmptyState({ image, imageWidth, title, text }: EmptyStateProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
        p: 3,
        textAlign: 'center',
      }}
    >
      <Box component="img" src={image} alt="" sx={{ width: imageWidth ?? 240, maxWidth: '80%' }} />
      <Typography sx={{ fontWeight: 'bold' }}>{title}</Typography>
      <Typography sx={{ color: appColors.grey600, fontSize: 13 }}>{text}</Typography>
    </Box>
  );
}
