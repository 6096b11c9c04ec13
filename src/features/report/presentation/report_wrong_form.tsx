/*
 * Puts a divider over the report button and passes the product through unchanged; it keeps no
 * state and handles no taps itself.
 */
import Divider from '@mui/material/Divider';
import { appColors } from '../../../core/theme/app_colors';
import type { ReportedProduct } from '../domain/reported_product';
import { ReportButton } from './report_button';

/** A light line above the wrong-information report's row. */
export function ReportWrongForm({ product }: { product: ReportedProduct }) {
  return (
    <>
      <Divider sx={{ borderColor: appColors.grey200 }} />
      <ReportButton product={product} />
    </>
  );
}
