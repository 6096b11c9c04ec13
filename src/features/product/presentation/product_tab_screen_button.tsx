import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { appColors } from '../../../core/theme/app_colors';
import type { DetailedProduct } from '../domain/detailed_product';
import { useOpenProductTabScreen } from './open_product_tab_screen';

export interface ProductTabScreenButtonProps {
  readonly product: DetailedProduct;
  readonly label: string;
}

/** The centred link under a section's preview that opens the section screen with the rest. */
export function ProductTabScreenButton({ product, label }: ProductTabScreenButtonProps) {
  const openTabScreen = useOpenProductTabScreen();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: '8px' }}>
      <Button
        onClick={() => openTabScreen(product)}
        // The arrow points the way the reading goes: to the left.
        endIcon={<ArrowBackIcon />}
        sx={{ bgcolor: appColors.grey200, color: appColors.black, borderRadius: '12px', px: '16px' }}
      >
        {label}
      </Button>
    </Box>
  );
}
