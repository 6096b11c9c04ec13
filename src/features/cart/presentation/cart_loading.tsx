import Box from '@mui/material/Box';
import { appColors } from '../../../core/theme/app_colors';
import { LoadingDots } from '../../../shared/widgets';

export function CartLoading() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
      <LoadingDots
        activeColor={appColors.grey700}
        inactiveColor={appColors.grey300}
        dotSize={12}
        spacing={6}
      />
    </Box>
  );
}
