import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { memo } from 'react';
import { VerticalView, type Product } from '../../../shared/product_card';
import { CardCartButton } from '../../product';
import { UserRemoveRequestButton } from '../../profile';
import { favouritesTexts } from './favourites_texts';

const appear = keyframes`from { opacity: 0; transform: scale(0.9); } to { opacity: 1; transform: scale(1); }`;

export interface FavouriteProductItemProps {
  /** None draws a placeholder card. */
  readonly product: Product | null;
  readonly wide: boolean;
  /** A CSS width. */
  readonly width: string;
  readonly onRemove: (productId: number) => void;
}

/** One favourite: the card, and under it the way to take it off the list. */
export const FavouriteProductItem = memo(function FavouriteProductItem({
  product,
  wide,
  width,
  onRemove,
}: FavouriteProductItemProps) {
  const fill = {
    width,
    '& > [data-testid=product-card]': { width: '100%' },
  } as const;
  if (!product) {
    return (
      <Box sx={fill}>
        <VerticalView product={null} loading sideBySide={!wide} />
      </Box>
    );
  }
  return (
    <Box key={product.id} sx={{ ...fill, animation: `${appear} 500ms ease-in-out` }}>
      <VerticalView
        product={product}
        sideBySide={!wide}
        footer={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', p: '8px' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <CardCartButton product={product} />
            </Box>
            <UserRemoveRequestButton
              id={product.id}
              emphasis={favouritesTexts.removeEmphasis}
              message={favouritesTexts.removeBefore + product.title + favouritesTexts.removeAfter}
              path={null}
              onRemoved={() => onRemove(product.id)}
            />
          </Box>
        }
      />
    </Box>
  );
});
