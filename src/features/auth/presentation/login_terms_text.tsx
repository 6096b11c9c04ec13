/*
 * Renders a fixed sentence from text pieces and two coloured spans. The spaces around the spans
 * sit inside string literals because JSX drops whitespace that contains a line break.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';

const linkLook = { color: appColors.blue600 } as const;

/** The terms sentence; its blue parts only look like links. */
export function LoginTermsText() {
  return (
    <Typography sx={{ fontSize: 12, textAlign: 'center' }}>
      {'ورود شما به معنای پذیرش '}
      <Box component="span" sx={linkLook}>
        شرایط فروشگاه
      </Box>
      {' و '}
      <Box component="span" sx={linkLook}>
        قوانین حریمخصوصی
      </Box>
      {' است.'}
    </Typography>
  );
}
