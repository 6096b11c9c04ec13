/*
 * Closes the product page with a notice about returns and the report forms. The notice is built
 * from the category's name, looked up in the watched category list, so it appears once that list
 * contains the product's category. The price report is offered only for a product on sale.
 */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { useWatch } from '../../../platform/state';
import { categoryListProvider } from '../../categories';
import { ReportPriceForm, ReportWrongForm } from '../../report';
import { ON_SALE, type DetailedProduct } from '../domain/detailed_product';
import { productTexts } from './product_texts';

/** The return condition of the product's category, while that category is known, then the report rows. */
export function ProductReturnConditions({ product }: { product: DetailedProduct }) {
  // Undefined when the list is empty or lacks the category; the notice is then left out, as it is
  // for a category with id 0. The forms below do not depend on it.
  const category = useWatch(categoryListProvider).find((candidate) => candidate.id === product.categoryId);
  return (
    <>
      {category && category.id !== 0 && (
        <Box
          data-testid="product-return-conditions"
          sx={{ display: 'flex', gap: '8px', px: '16px', py: '12px' }}
        >
          <InfoOutlinedIcon aria-hidden sx={{ fontSize: 18, color: appColors.grey600 }} />
          <Typography sx={{ fontSize: 12, color: appColors.grey600, lineHeight: 1.8 }}>
            {productTexts.returnBefore}
            {category.name}
            {productTexts.returnAfter}
          </Typography>
        </Box>
      )}
      <ReportWrongForm product={product} />
      {product.status === ON_SALE && <ReportPriceForm productId={product.id} productTitle={product.title} />}
    </>
  );
}
