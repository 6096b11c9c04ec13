/*
 * Shows the favourites held by the list notifier and asks it for more as the end comes near.
 * Opening the list refreshes it from page one; after that, scrolling and each page that lands can
 * trigger the next fetch. Removals go to the notifier, which changes the list itself, so this view
 * only reports a refusal.
 */
import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef } from 'react';
import { useRead, useWatch } from '../../../platform/state';
import { useToast } from '../../../platform/toast';
import { EmptyList } from '../../profile';
import { favouriteListProvider } from '../application/favourite_list_notifier';
import { FavouriteProductItem } from './favourite_product_item';
import { favouritesTexts } from './favourites_texts';
import { useScreenWidth } from '../../../shared/widgets';

/** How near the end the next page is asked for. */
const PREFETCH_PX = 300;
const PLACEHOLDERS = 10;
const TWO_COLUMNS_FROM = 600;

/** The customer's favourites in a grid that pages as it scrolls. */
export function FavouriteList() {
  const notifier = useRead(favouriteListProvider.notifier);
  const state = useWatch(favouriteListProvider);
  const showToast = useToast();
  const scroller = useRef<HTMLDivElement>(null);
  const shownCount = useRef(0);
  const width = useScreenWidth();
  const wide = width >= TWO_COLUMNS_FROM;
  // The 24 is the box's 8px padding on both sides plus the 8px gap: a width of 616 gives two cards
  // of 296px.
  const itemWidth = wide ? `${(width - 24) / 2}px` : '100%';

  // With a scroll height of 2000 and a visible height of 800 this holds from 900 on. Content
  // shorter than the box passes at once.
  const nearEnd = useCallback(() => {
    const box = scroller.current;
    return box !== null && box.scrollTop >= box.scrollHeight - box.clientHeight - PREFETCH_PX;
  }, []);

  useEffect(() => {
    queueMicrotask(() => void notifier.fetch(true));
  }, [notifier]);

  // A page that landed without filling the screen well past its end asks for the next one.
  useEffect(() => {
    // Growth is compared through a ref, so a removal, which shrinks the list, asks for nothing and
    // storing the count causes no render.
    const grew = state.products.length > shownCount.current;
    shownCount.current = state.products.length;
    if (grew && !state.loading && nearEnd()) void notifier.fetch();
  }, [state, notifier, nearEnd]);

  const remove = useCallback(
    (productId: number) =>
      void notifier.removeProduct(productId).then((outcome) => {
        if (outcome === 'refused') showToast(favouritesTexts.removeFailed);
      }),
    [notifier, showToast],
  );

  const empty = state.products.length === 0 && !state.loading;
  return (
    <Box
      ref={scroller}
      data-testid="favourite-list"
      onScroll={() => {
        // Scroll events come in bursts; the notifier ignores a fetch while one is running or when
        // no page is left.
        if (nearEnd()) void notifier.fetch();
      }}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '8px' }}
    >
      {empty ? (
        <EmptyList />
      ) : (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
          {state.products.map((product) => (
            <FavouriteProductItem
              key={product.id}
              product={product}
              wide={wide}
              width={itemWidth}
              onRemove={remove}
            />
          ))}
          {state.loading &&
            Array.from({ length: PLACEHOLDERS }, (_, index) => (
              <FavouriteProductItem
                key={`placeholder-${index}`}
                product={null}
                wide={wide}
                width={itemWidth}
                onRemove={remove}
              />
            ))}
        </Box>
      )}
    </Box>
  );
}
