/*
 * Renders the fixed heading and the prompt shown above the phone form, with no props and no state
 * of its own.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

export function LoginTitleTexts() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 'bold' }}>
        ورود | ثبتنام
      </Typography>
      <Typography sx={{ fontSize: 14 }}>لطفاً شماره موبایل خود را وارد کنید</Typography>
    </Box>
  );
}
