/*
 * Shows the recently visited products as a wrapping grid of cards, with placeholders while they
 * load and a message when the load fails. The data comes from a watched provider, and the screen
 * works on the provider's own array rather than on a copy. A removal therefore cuts the product
 * out of that array and then forces a render by hand. Only a failed load is dropped from the
 * provider on leaving.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useReducer } from 'react';
import { useStateRef, useWatch } from '../../../platform/state';
import { VerticalView, type Product } from '../../../shared/product_card';
import { ScreenScaffold, useScreenWidth } from '../../../shared/widgets';
import { recentVisitsProvider } from '../application/recent_visits_providers';
import { RecentVisitsActions } from './recent_visits_actions';
import { recentVisitsTexts } from './recent_visits_texts';

const PLACEHOLDERS = 10;
const GAP = 12;

/**
 * From 600 up two cards share a row: 600 gives (600 - 32) / 2 = 284, and 284 + 12 + 284 = 580 fits
 * the 584 left inside the 8px paddings. Below that one card fills the row: 360 gives 344.
 */
function cardWidth(screenWidth: number): number {
  return screenWidth >= 600 ? (screenWidth - 32) / 2 : screenWidth - 16;
}

/** Takes every product with the id out of the list itself, so the removal lasts for the process. */
function removeProductById(list: Product[], id: number): void {
  // Runs backwards because splice shifts the later items down. With ids 5, 7, 7 and id 7 it
  // removes positions 2 and 1; a forward loop would skip the second 7 once it had moved to
  // position 1.
  for (let at = list.length - 1; at >= 0; at--) if (list[at].id === id) list.splice(at, 1);
}

/** The products the customer lately looked at, each with a way to forget it. */
export function RecentVisitsScreen() {
  const ref = useStateRef();
  const visits = useWatch(recentVisitsProvider);
  // Cutting the array in place changes no state React knows of, so this counter exists only to
  // cause a render.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const width = cardWidth(useScreenWidth());

  // A failed load is not kept: leaving the screen forgets it, so the next opening asks again.
  useEffect(
    () => () => {
      // The exists check comes first, so that a provider no longer held is not read here.
      if (ref.exists(recentVisitsProvider) && ref.read(recentVisitsProvider).status === 'error') {
        ref.drop(recentVisitsProvider);
      }
    },
    [ref],
  );

  // Placeholders and products share this wrapper and its width, so the grid keeps its columns when
  // the data arrives.
  const card = (key: string | number, view: React.ReactNode) => (
    <Box key={key} sx={{ width, '& > [data-testid=product-card]': { width: '100%' } }}>
      {view}
    </Box>
  );

  let body: React.ReactNode;
  if (visits.status === 'error') {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography>{recentVisitsTexts.loadFailed}</Typography>
      </Box>
    );
  } else {
    // Null means still loading, while an empty array is data and gives an empty grid. The cast
    // copies nothing, so the removal below reaches the provider's array. The position in each
    // card's key keeps keys distinct when an id occurs twice; cards after a removed one get new
    // keys and mount afresh.
    const list = visits.status === 'data' ? (visits.value as Product[]) : null;
    body = (
      <Box sx={{ flex: 1, overflowY: 'auto', p: '8px' }}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: `${GAP}px` }}>
          {list === null
            ? Array.from({ length: PLACEHOLDERS }, (_, index) =>
                card(`placeholder-${index}`, <VerticalView product={null} loading sideBySide />),
              )
            : list.map((product, position) =>
                card(
                  `${product.id}-${position}`,
                  <VerticalView
                    product={product}
                    showScore
                    sideBySide
                    footer={
                      <RecentVisitsActions
                        product={product}
                        onRemoved={() => {
                          removeProductById(list, product.id);
                          redraw();
                        }}
                      />
                    }
                  />,
                ),
              )}
        </Box>
      </Box>
    );
  }

  return (
    <ScreenScaffold title={recentVisitsTexts.title} leave="back">
      {body}
    </ScreenScaffold>
  );
}
