import { Box, Typography } from '@mui/material';
import { ErrorRetryBox, LoadingDots } from '../../../shared/widgets';
import { appColors } from '../../../core/theme/app_colors';

export const SPLASH_BACKGROUND = appColors.splashRed;

interface SplashViewProps {
  hasError: boolean;
  message: string;
  onRetry: () => void;
}

/** The splash look: the shop's name and loading dots, or the error with its retry. */
export function SplashView({ hasError, message, onRetry }: SplashViewProps) {
  return (
    <Box
      data-testid="splash"
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: SPLASH_BACKGROUND,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {hasError ? (
        <ErrorRetryBox message={message} onRetry={onRetry} color={appColors.white} />
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
          <Typography variant="h4" component="h1" sx={{ color: appColors.white, fontWeight: 700 }}>
            زیمارو بست شاپ
          </Typography>
          <LoadingDots activeColor={appColors.white} inactiveColor={appColors.grey400} />
        </Box>
      )}
    </Box>
  );
}
