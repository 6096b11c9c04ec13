import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { replaceEnNumber } from '../../../core/utils/persian_digits';

/** The product notice of how many others hold the product in their carts, behind its icon. */
export function CartStatisticsOthers({ text }: { readonly text: string }) {
  return (
    <Box data-testid="cart-statistics-others" sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Box
        component="img"
        src={`${import.meta.env.BASE_URL}assets/images/image1.png`}
        alt=""
        sx={{ width: 20 }}
      />
      <Typography component="span" sx={{ fontSize: 12, color: appColors.green600 }}>
        {replaceEnNumber(text)}
      </Typography>
    </Box>
  );
}
