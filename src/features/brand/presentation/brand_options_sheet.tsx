import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Navigator } from '../../../platform/navigator';
import { FilterActionButtons } from '../../filters';
import { InProductsListScope, useProductsSearchController, type ProductsListScope } from '../../search';
import { BrandOptionsContent } from './brand_options_content';
import { brandTexts } from './brand_texts';

function BrandOptionsSheet({ categoryId, close }: { categoryId: number; close: () => void }) {
  const controller = useProductsSearchController();
  return (
    <Box
      data-testid="brand-sheet"
      sx={{ display: 'flex', flexDirection: 'column', maxHeight: '100%', pb: 'env(safe-area-inset-bottom)' }}
    >
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, px: '16px', pt: '16px', pb: '8px' }}>
        {brandTexts.sheetTitle}
      </Typography>
      <BrandOptionsContent categoryId={categoryId} />
      <FilterActionButtons
        onApply={close}
        onClear={() => {
          controller.removeQuery('brands');
          close();
        }}
        clearLabel={brandTexts.clearFilters}
      />
    </Box>
  );
}

/** The brand check rows of a category's list in a sheet from the bottom. */
export function showBrandOptionsBottomSheet(
  navigator: Navigator,
  scope: ProductsListScope,
  categoryId: number,
): void {
  void navigator.showModalBottomSheet((close) => (
    <InProductsListScope scope={scope}>
      <BrandOptionsSheet categoryId={categoryId} close={() => close()} />
    </InProductsListScope>
  ));
}
