/*
 * Runs the comparison screen: it watches a controller for the chosen products and a load for their
 * data, and draws an error, dots or the comparison. The controller's loadKey selects the load, and
 * the reply is handed back to the controller, whose products and rows are then drawn. Adding and
 * removing go through the controller as well. The page itself holds just the scroll flag and the
 * timer that closes it.
 */
import Box from '@mui/material/Box';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import { useIsRouteCurrent, useNavigator, useRouteAlive } from '../../../platform/navigator';
import { useStateRef, useWatch } from '../../../platform/state';
import { ErrorRetryBox, LoadingDots, ScreenScaffold } from '../../../shared/widgets';
import { ComparisonProducts } from './comparison_products';
import { ComparisonTable } from './comparison_table';
import {
  compareControllerProvider,
  compareDataProvider,
  type CompareScreenKey,
} from './specification_providers';
import { specificationTexts } from './specification_texts';

/** Past this many pixels of table scroll the header hides the titles. */
const SCROLLED_OFFSET = 100;

const centred = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  p: '16px',
} as const;

/** The product side by side with a second one of its category, above one table of their characteristics. */
export function ComparePage({ productId }: { productId: number }) {
  const ref = useStateRef();
  const navigator = useNavigator();
  const alive = useRouteAlive();
  const current = useIsRouteCurrent();
  // The timer below runs after the render that created it, so it reads the latest value from this
  // ref and not the one its closure captured.
  const currentRef = useRef(current);
  useLayoutEffect(() => {
    currentRef.current = current;
  });
  // Kept in state so that every render passes the same key object; a literal written in the render
  // would be a new reference each time.
  const [screen] = useState<CompareScreenKey>(() => ({ productId }));
  const controller = useWatch(compareControllerProvider(screen));
  const load = compareDataProvider(controller.loadKey);
  const reply = useWatch(load);
  const [scrolled, setScrolled] = useState(false);

  // Hands the reply to the controller once, as the fetched flag stops a repeat. Until then the
  // page shows the dots even though the data is there; a layout effect does this before the
  // browser paints.
  useLayoutEffect(() => {
    if (reply.status === 'data' && !controller.fetched) controller.setFetchedData(reply.value);
  }, [reply, controller]);

  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the page cancels a close that is still waiting.
  useEffect(
    () => () => {
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    },
    [],
  );
  const add = useCallback((id: number) => controller.addProduct(id), [controller]);
  const remove = useCallback(
    (id: number) => {
      // A false result means the screen stays open; otherwise the close is put off to a later
      // task, after the current click handler has finished.
      if (!controller.removeProduct(id)) return;
      // Only this screen closes, and only while it is the one in front.
      closeTimer.current = setTimeout(() => {
        closeTimer.current = null;
        // Without both checks the pop could take away another screen that had come to the front in
        // the meantime.
        if (alive() && currentRef.current) navigator.pop();
      }, 0);
    },
    [controller, alive, navigator],
  );
  let body;
  if (reply.status === 'error') {
    body = (
      <Box sx={centred}>
        <ErrorRetryBox
          message={specificationTexts.compareFailure}
          onRetry={() => ref.invalidate(load)}
          color={appColors.grey700}
        />
      </Box>
    );
  } else if (reply.status === 'loading' || !controller.fetched) {
    // Also covers a reply that has arrived but is not yet in the controller, whose products would
    // not be ready to draw.
    body = (
      <Box sx={centred}>
        <LoadingDots />
      </Box>
    );
  } else {
    body = (
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ComparisonProducts
          products={controller.products}
          onAdd={add}
          onRemove={remove}
          scrolled={scrolled}
        />
        <Box
          data-testid="comparison-scroller"
          onScroll={(event) => setScrolled(event.currentTarget.scrollTop > SCROLLED_OFFSET)}
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        >
          <ComparisonTable rows={controller.collectCharacteristics()} products={controller.products} />
        </Box>
      </Box>
    );
  }
  return (
    <Box data-testid="compare-page" sx={{ position: 'absolute', inset: 0 }}>
      <ScreenScaffold title={specificationTexts.compareTitle} leave="back">
        {body}
      </ScreenScaffold>
    </Box>
  );
}
