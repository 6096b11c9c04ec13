/*
 * Draws a heading, a link to the full list and, beneath them, one of three bodies chosen by the
 * state of the watched counts: loading dots, an error text or a row of picture tiles. The heading
 * and link do not depend on that state, so the orders screen can be reached even while the counts
 * are loading or have failed. The tiles and the link share one handler, so a tap leads to the same
 * route whichever tile was hit, with no status passed along.
 */
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { pushNamedRoute } from '../../../core/routes/push_named_route';
import { appColors } from '../../../core/theme/app_colors';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { useNavigator } from '../../../platform/navigator';
import { useWatch } from '../../../platform/state';
import { LoadingDots } from '../../../shared/widgets';
import type { OrderCountKey } from '../domain/order';
import { orderStatisticsProvider } from './order_providers';
import { ordersTexts } from './orders_texts';

/**
 * The template adds no slash after the base, so the base must end in one: "/shop/" gives
 * "/shop/assets/images/status-returned.png".
 */
const picture = (name: string) => `${import.meta.env.BASE_URL}assets/images/${name}`;

/**
 * The key picks a tile's number out of the loaded counts. Cancelled orders have a tab on the
 * orders screen but no tile here.
 */
const TILES: readonly { key: OrderCountKey; image: string; caption: string }[] = [
  { key: 'current', image: picture('status-processing.png'), caption: ordersTexts.tabCurrent },
  { key: 'sent', image: picture('status-delivered.png'), caption: ordersTexts.tabDelivered },
  { key: 'returned', image: picture('status-returned.png'), caption: ordersTexts.tabReturned },
];

/**
 * Loading and error share this height, so nothing below moves when the dots give way to the error
 * text.
 */
const band = { height: 80, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/** The profile's order block: counts by status, each leading to the orders screen. */
export function OrderStatistics() {
  const navigator = useNavigator();
  // The value can be read only once the status is "data". A key absent from it falls back to 0, so
  // its tile shows a zero.
  const counts = useWatch(orderStatisticsProvider);
  const openOrders = () => void pushNamedRoute(navigator, '/orders');
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Box sx={{ p: '12px', display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700 }}>
          {ordersTexts.myOrders}
        </Typography>
        <Link
          component="button"
          underline="none"
          onClick={openOrders}
          sx={{ color: appColors.blue500, fontSize: 13, display: 'flex', alignItems: 'center', gap: '4px' }}
        >
          {ordersTexts.seeAll}
          <ArrowBackIos sx={{ fontSize: 14 }} />
        </Link>
      </Box>
      <Box sx={{ height: 8 }} />
      {counts.status === 'loading' && (
        <Box sx={band}>
          <LoadingDots />
        </Box>
      )}
      {counts.status === 'error' && (
        <Box sx={band}>
          <Typography>{ordersTexts.countsError}</Typography>
        </Box>
      )}
      {counts.status === 'data' && (
        <Box sx={{ display: 'flex', justifyContent: 'space-between', py: '12px' }}>
          {TILES.map((tile) => (
            <ButtonBase
              key={tile.key}
              onClick={openOrders}
              data-testid={`order-count-${tile.key}`}
              sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
            >
              <Box component="img" src={tile.image} alt="" sx={{ width: 64, height: 64 }} />
              <Box sx={{ height: 8 }} />
              <Typography component="span" sx={{ fontWeight: 500, fontSize: 14 }}>
                {replaceEnNumber(counts.value[tile.key] ?? 0) + ordersTexts.orderCount}
              </Typography>
              <Box sx={{ height: 4 }} />
              <Typography component="span" sx={{ color: appColors.grey600, fontSize: 12 }}>
                {tile.caption}
              </Typography>
            </ButtonBase>
          ))}
        </Box>
      )}
    </Box>
  );
}
