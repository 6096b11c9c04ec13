import { Box, Typography } from '@mui/material';

/** The splash look: the shop's name on its red background. */
export function SplashView() {
  return (
    <Box
      data-testid="splash"
      sx={{
        position: 'fixed',
        inset: 0,
        bgcolor: '#E31D44',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Typography variant="h4" sx={{ color: '#fff', fontWeight: 700 }}>
        زیمارو بست شاپ
      </Typography>
    </Box>
  );
}
