/*
 * Draws the product page's report row and decides where a press leads: guests go to sign-in,
 * others get the report in a modal bottom sheet. The row also keeps the report input tied to the
 * current customer, because that input lives in shared providers and outlasts the sheet.
 */
import ReportOutlinedIcon from '@mui/icons-material/ReportOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { pushNamedRoute } from '../../../core/routes/push_named_route';
import { appColors } from '../../../core/theme/app_colors';
import { lazyView } from '../../../core/widgets/lazy_view';
import { useNavigator } from '../../../platform/navigator';
import { useRead, useWatch } from '../../../platform/state';
import { userProvider } from '../../auth';
import type { ReportedProduct } from '../domain/reported_product';
import { reportInputFollowsCustomerProvider } from '../application/report_providers';
import { reportTexts } from './report_texts';

/**
 * Created once at module level, so the component type stays the same between renders; the sheet's
 * module is imported separately from the row.
 */
const ReportSheet = lazyView(async () => (await import('./report_sheet')).ReportSheet, 'part');

/** The row that opens the wrong-information report, or sign-in for a guest. */
export function ReportButton({ product }: { product: ReportedProduct }) {
  // Read for its effect, not its value: it starts the listening that empties the report input when
  // the customer changes. Without it, one customer's unsent text could appear in the next
  // customer's form.
  useRead(reportInputFollowsCustomerProvider);
  const navigator = useNavigator();
  const user = useWatch(userProvider);
  const open = () => {
    if (user === null) {
      void pushNamedRoute(navigator, '/login');
      return;
    }
    void navigator.showModalBottomSheet((close) => <ReportSheet product={product} close={() => close()} />);
  };
  return (
    <ButtonBase
      onClick={open}
      sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: '8px', px: '16px', py: '12px' }}
    >
      <ReportOutlinedIcon aria-hidden sx={{ fontSize: 20, color: appColors.grey600 }} />
      <Typography
        component="span"
        sx={{ flex: 1, textAlign: 'start', fontSize: 13, color: appColors.grey600 }}
      >
        {reportTexts.rowTitle}
      </Typography>
      <Typography component="span" dir="ltr" sx={{ fontSize: 12, color: appColors.grey600 }}>
        {reportTexts.skuPrefix + String(product.id)}
      </Typography>
    </ButtonBase>
  );
}
