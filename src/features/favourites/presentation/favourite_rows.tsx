import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type CSSProperties } from 'react';
import type { Product } from '../../../shared/product_card';
import { FavouriteProductItem } from './favourite_product_item';

/** Below the real height of a card, so that a short list is never taken for a full screen. */
const CARD_ESTIMATE_PX = 150;
const ROWS_BEYOND_SCREEN = 3;
const GAP_PX = 8;
const PLACEHOLDERS = 10;
const rowsList: CSSProperties = { position: 'relative', margin: 0, padding: 0 };

interface FavouriteRowsProps {
  readonly scroller: HTMLElement | null;
  readonly products: readonly Product[];
  /** Whether a page is on its way: placeholder cards follow the list. */
  readonly loading: boolean;
  readonly wide: boolean;
  readonly onRemove: (productId: number) => void;
}

/** The cards on and near the screen, one or two abreast, in a box as tall as all of them. */
export function FavouriteRows({ scroller, products, loading, wide, onRemove }: FavouriteRowsProps) {
  // Cards drawn before: one that scrolls back into view does not play its entrance again.
  const seen = useRef(new Set<number>()).current;
  const count = products.length;
  const rows = useVirtualizer({
    count: count + (loading ? PLACEHOLDERS : 0),
    getScrollElement: () => scroller,
    estimateSize: () => CARD_ESTIMATE_PX,
    overscan: ROWS_BEYOND_SCREEN,
    lanes: wide ? 2 : 1,
    gap: GAP_PX,
    paddingStart: GAP_PX,
    paddingEnd: GAP_PX,
    getItemKey: (index) => (index < count ? products[index].id : `placeholder-${index - count}`),
  });
  return (
    <ul style={{ ...rowsList, height: rows.getTotalSize() }}>
      {rows.getVirtualItems().map(({ index, key, start, lane }) => (
        <FavouriteProductItem
          key={key}
          ref={rows.measureElement}
          product={index < count ? products[index] : null}
          index={index}
          count={count}
          start={start}
          lane={lane}
          wide={wide}
          seen={seen}
          onRemove={onRemove}
        />
      ))}
    </ul>
  );
}
