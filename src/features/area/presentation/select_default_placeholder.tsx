import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** Holds the default-city label's place while its code loads, so the home bar does not move. */
export function SelectDefaultPlaceholder() {
  return (
    <Box aria-hidden sx={{ display: 'inline-flex', pt: '15px', pb: '5px', paddingInlineStart: '16px' }}>
      <Typography sx={{ fontSize: 13 }}>{'\u00a0'}</Typography>
    </Box>
  );
}
