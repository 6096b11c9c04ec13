import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { readSlot } from '../../../core/providers/ui_slots';
import { useScreenOnTop } from '../../../platform/navigator';
import { useStateRef } from '../../../platform/state';
import type { DetailedProduct, ProductNotification } from '../domain/detailed_product';
import { productNoticeSlot } from './product_slots';

const ADVANCE_MS = 5000;
const SLIDE_MS = 500;
const HEIGHT = 30;

/** One notice page: the first entry of the slot the notice names, when that entry draws. */
function NoticePage({ notice }: { notice: ProductNotification }) {
  const ref = useStateRef();
  const [draw] = readSlot(ref, productNoticeSlot(notice.component));
  return (
    <Box sx={{ height: HEIGHT, display: 'flex', alignItems: 'center' }}>
      {typeof draw === 'function' ? draw(notice.text) : null}
    </Box>
  );
}

/** The product's notices, one at a time; with two or more they move on every five seconds, looping, while the screen is on top. */
export function Notifications({ product }: { product: DetailedProduct }) {
  const { notifications } = product;
  const [page, setPage] = useState(0);
  const count = notifications.length;
  const onTop = useScreenOnTop();
  useEffect(() => {
    if (count < 2 || !onTop) return;
    const timer = setInterval(() => setPage((current) => current + 1), ADVANCE_MS);
    return () => clearInterval(timer);
  }, [count, onTop]);
  if (count === 0) return <Box />;
  // The first page follows the last, so the loop moves on without jumping back.
  const pages = count < 2 ? notifications : [...notifications, notifications[0]];
  const shown = page % (count + 1);
  return (
    <Box
      data-testid="product-notifications"
      data-page={shown}
      sx={{
        position: 'absolute',
        insetInlineStart: 0,
        paddingInline: '8px',
        bottom: 0,
        height: HEIGHT,
        minWidth: 100,
        maxWidth: 300,
        overflow: 'hidden',
      }}
    >
      <Box
        onTransitionEnd={() => {
          if (shown === count) setPage(0);
        }}
        sx={{
          transform: `translateY(-${shown * HEIGHT}px)`,
          transition: shown === 0 ? 'none' : `transform ${SLIDE_MS}ms linear`,
        }}
      >
        {pages.map((notice, index) => (
          <NoticePage key={index} notice={notice} />
        ))}
      </Box>
    </Box>
  );
}
