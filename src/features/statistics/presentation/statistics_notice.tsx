/*
 * Draws an icon with a small blue text beside it. An empty text leaves the icon alone, with no
 * empty span. The image path starts from the build's base URL, so it also works when served under
 * a subpath.
 */
import { Box, Typography } from '@mui/material';
import { appColors } from '../../../core/theme/app_colors';
import { replaceEnNumber } from '../../../core/utils/persian_digits';

/** A sales figure from the back end behind its icon, its digits in Persian. */
export function StatisticsNotice({ icon, text }: { icon: string; text: string }) {
  return (
    <Box data-testid="statistics-notice" sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
      <Box
        component="img"
        src={`${import.meta.env.BASE_URL}assets/images/${icon}`}
        alt=""
        sx={{ width: 20 }}
      />
      {text !== '' && (
        <Typography component="span" sx={{ fontSize: 12, color: appColors.blue600 }}>
          {replaceEnNumber(text)}
        </Typography>
      )}
    </Box>
  );
}
