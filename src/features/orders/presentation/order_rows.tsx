import { VirtualStack } from '../../../shared/virtual_rows';
import type { Order } from '../domain/order';
import { OrderCard } from './order_card';

/** Below the real height of a card, so that a short list is never taken for a full screen. */
const CARD_ESTIMATE_PX = 200;
const CARD_GAP_PX = 16;
const LIST_PADDING_PX = 12;

interface OrderRowsProps {
  readonly scroller: HTMLElement | null;
  readonly orders: readonly Order[];
}

/** The cards on and near the screen, in a box as tall as all of them. */
export function OrderRows({ scroller, orders }: OrderRowsProps) {
  const count = orders.length;
  return (
    <VirtualStack
      count={count}
      scrollElement={() => scroller}
      estimatePx={CARD_ESTIMATE_PX}
      gapPx={CARD_GAP_PX}
      paddingPx={LIST_PADDING_PX}
      keyOf={(index) => orders[index].id}
      row={(index, key, measure) => (
        <OrderCard key={key} ref={measure} order={orders[index]} index={index} count={count} />
      )}
    />
  );
}
