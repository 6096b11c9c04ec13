/*
 * Fills the plain bar with the product's title and an options button, which opens a modal sheet
 * for that product's id. The title is a level-one heading; it takes the free width and is cut to
 * one line, so a long name does not push the options button out of the bar.
 */
import MoreVertIcon from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { useNavigator } from '../../../platform/navigator';
import type { DetailedProduct } from '../domain/detailed_product';
import { PlainProductAppBar } from './plain_product_app_bar';
import { ProductPageOptions } from './product_page_options';
import { productTexts } from './product_texts';

export function ProductAppBar({ product }: { product: DetailedProduct }) {
  const navigator = useNavigator();
  const openOptions = () =>
    void navigator.showModalBottomSheet(() => <ProductPageOptions productId={product.id} />);
  return (
    <PlainProductAppBar>
      <Typography component="h1" noWrap sx={{ flex: 1, fontSize: 16, color: appColors.black }}>
        {product.title}
      </Typography>
      <IconButton aria-label={productTexts.options} onClick={openOptions} sx={{ color: appColors.black }}>
        <MoreVertIcon />
      </IconButton>
    </PlainProductAppBar>
  );
}
