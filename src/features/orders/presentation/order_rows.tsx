import { useVirtualizer } from '@tanstack/react-virtual';
import type { CSSProperties } from 'react';
import type { Order } from '../domain/order';
import { OrderCard } from './order_card';

/** Below the real height of a card, so that a short list is never taken for a full screen. */
const CARD_ESTIMATE_PX = 200;
const CARDS_BEYOND_SCREEN = 4;
const CARD_GAP_PX = 16;
const LIST_PADDING_PX = 12;
const rowsBox: CSSProperties = { position: 'relative' };
const rowsList: CSSProperties = {
  margin: 0,
  padding: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: CARD_GAP_PX,
};

interface OrderRowsProps {
  readonly scroller: HTMLElement | null;
  readonly orders: readonly Order[];
}

/** The cards on and near the screen, in a box as tall as all of them: a long list costs what a screenful does. */
export function OrderRows({ scroller, orders }: OrderRowsProps) {
  const count = orders.length;
  const rows = useVirtualizer({
    count,
    getScrollElement: () => scroller,
    estimateSize: () => CARD_ESTIMATE_PX,
    overscan: CARDS_BEYOND_SCREEN,
    gap: CARD_GAP_PX,
    paddingStart: LIST_PADDING_PX,
    paddingEnd: LIST_PADDING_PX,
    getItemKey: (index) => orders[index].id,
  });
  const drawn = rows.getVirtualItems();
  return (
    <div style={{ ...rowsBox, height: rows.getTotalSize() }}>
      <ul style={{ ...rowsList, transform: `translateY(${drawn[0]?.start ?? 0}px)` }}>
        {drawn.map(({ index, key }) => (
          <OrderCard key={key} ref={rows.measureElement} order={orders[index]} index={index} count={count} />
        ))}
      </ul>
    </div>
  );
}
