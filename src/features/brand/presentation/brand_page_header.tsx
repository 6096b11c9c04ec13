import { Box, Typography } from '@mui/material';
import { uploadUrl } from '../../../core/config/web_host';
import type { Brand } from '../domain/brand';
import { brandTexts } from './brand_texts';

/** The head of a brand's product list: its icon and "products of" the brand. */
export function BrandPageHeader({ brand }: { brand: Brand }) {
  return (
    <Box
      data-testid="brand-page-header"
      sx={{ display: 'flex', alignItems: 'center', gap: '12px', p: '12px' }}
    >
      <Box component="img" src={uploadUrl(brand.icon)} alt="" sx={{ width: 40, objectFit: 'contain' }} />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 15 }}>
        {brandTexts.productsOf}
        {brand.name}
      </Typography>
    </Box>
  );
}
