import Box from '@mui/material/Box';
import { memo, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type Ref } from 'react';
import { VerticalView, type Product } from '../../../shared/product_card';
import { CardCartButton } from '../../product';
import { UserRemoveRequestButton } from '../../profile';
import { favouritesTexts } from './favourites_texts';

const APPEAR: Keyframe[] = [
  { opacity: 0, transform: 'scale(0.9)' },
  { opacity: 1, transform: 'scale(1)' },
];
const APPEAR_TIMING: KeyframeAnimationOptions = { duration: 500, easing: 'ease-in-out' };

// Plain styles made once: a long list of cards computes and inserts no style while it scrolls.
const item: CSSProperties = { listStyle: 'none', position: 'absolute', top: 0 };
const narrowItem: CSSProperties = { ...item, insetInlineStart: 0, width: '100%' };
const firstLane: CSSProperties = { ...item, insetInlineStart: 0, width: 'calc(50% - 4px)' };
const secondLane: CSSProperties = { ...firstLane, insetInlineStart: 'calc(50% + 4px)' };
const footer = { display: 'flex', alignItems: 'center', gap: '8px', p: '8px' } as const;
const cartBox = { flex: 1, minWidth: 0 } as const;

export interface FavouriteProductItemProps {
  /** None draws a placeholder card. */
  readonly product: Product | null;
  /** Its place in the list, from 0. */
  readonly index: number;
  /** How many favourites the list holds. */
  readonly count: number;
  /** Its top within the list, in pixels. */
  readonly start: number;
  /** Its column when two stand abreast, from 0. */
  readonly lane: number;
  readonly wide: boolean;
  /** Products drawn before; a product new to it plays the entrance. */
  readonly seen: Set<number>;
  readonly onRemove: (productId: number) => void;
  /** Told the card's element, for a list that measures its rows. */
  readonly ref?: Ref<HTMLLIElement>;
}

/** One favourite: the card, and under it the way to take it off the list. */
export const FavouriteProductItem = memo(function FavouriteProductItem({
  product,
  index,
  count,
  start,
  lane,
  wide,
  seen,
  onRemove,
  ref,
}: FavouriteProductItemProps) {
  const card = useRef<HTMLDivElement>(null);
  const [fresh] = useState(() => product !== null && !seen.has(product.id));
  useLayoutEffect(() => {
    if (fresh) card.current?.animate(APPEAR, APPEAR_TIMING);
  }, [fresh]);
  useEffect(() => {
    if (product) seen.add(product.id);
  }, [product, seen]);

  const place = wide ? (lane === 0 ? firstLane : secondLane) : narrowItem;
  return (
    <li
      ref={ref}
      data-index={index}
      aria-posinset={product ? index + 1 : undefined}
      aria-setsize={product ? count : undefined}
      style={{ ...place, transform: `translateY(${start}px)` }}
    >
      <div ref={card}>
        {product ? (
          <VerticalView
            product={product}
            sideBySide={!wide}
            width="100%"
            footer={
              <Box sx={footer}>
                <Box sx={cartBox}>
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
        ) : (
          <VerticalView product={null} loading sideBySide={!wide} width="100%" />
        )}
      </div>
    </li>
  );
});
