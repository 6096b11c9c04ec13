/*
 * Renders a full-width row that leads a guest to the login route and a signed-in customer to a
 * modal sheet for reporting a price. The choice is made on tap from the user watched at the last
 * render, so signing in changes what the same row does. The sheet's module is imported lazily,
 * apart from the row's own.
 */
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import SellOutlinedIcon from '@mui/icons-material/SellOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { navigateWithSlideByName } from '../../../core/routes/navigate_with_slide';
import { appColors } from '../../../core/theme/app_colors';
import { lazyView } from '../../../core/widgets/lazy_view';
import { useNavigator } from '../../../platform/navigator';
import { useRead, useWatch } from '../../../platform/state';
import { userProvider } from '../../auth';
import { reportInputFollowsCustomerProvider } from '../application/report_providers';
import { reportTexts } from './report_texts';

/**
 * The import sits inside the function, so the sheet's module is requested when lazyView runs it,
 * not when this module loads.
 */
const ReportPriceBottomSheet = lazyView(
  async () => (await import('./report_price_bottom_sheet')).ReportPriceBottomSheet,
  'part',
);

/** The row that opens the low-price report, or sign-in for a guest. */
export function ReportPriceForm({ productId, productTitle }: { productId: number; productTitle: string }) {
  useRead(reportInputFollowsCustomerProvider);
  const navigator = useNavigator();
  const user = useWatch(userProvider);
  const open = () => {
    // Returning here keeps the sheet from opening on top of the login route.
    if (user === null) {
      navigateWithSlideByName(navigator, '/login');
      return;
    }
    // The wrapped close drops any argument the sheet might pass, so the sheet can only dismiss
    // itself, not hand back a result.
    void navigator.showModalBottomSheet((close) => (
      <ReportPriceBottomSheet productId={productId} productTitle={productTitle} close={() => close()} />
    ));
  };
  return (
    <ButtonBase
      onClick={open}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        px: '16px',
        py: '12px',
        borderTop: `1px solid ${appColors.grey300}`,
      }}
    >
      <SellOutlinedIcon aria-hidden sx={{ fontSize: 20, color: appColors.grey600 }} />
      <Typography
        component="span"
        sx={{ flex: 1, textAlign: 'start', fontSize: 13, color: appColors.grey600 }}
      >
        {reportTexts.priceRow}
      </Typography>
      <ChevronLeftIcon aria-hidden sx={{ color: appColors.grey600 }} />
    </ButtonBase>
  );
}
