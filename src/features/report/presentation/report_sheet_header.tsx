import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { useSheetTitleId } from '../../../platform/navigator';
import { shortTitle } from '../domain/report_rules';

/** A report sheet's bold title, the product's title in grey and, after a success, its message. */
export function ReportSheetHeader({
  title,
  productTitle,
  success,
}: {
  title: string;
  productTitle: string;
  success: string | null;
}) {
  const titleId = useSheetTitleId();
  return (
    <>
      <Typography id={titleId} component="h2" sx={{ fontWeight: 700, fontSize: 16 }}>
        {title}
      </Typography>
      <Typography sx={{ color: appColors.grey600, fontSize: 13, mt: '4px', mb: '12px' }}>
        {shortTitle(productTitle)}
      </Typography>
      {success !== null && <ReportPriceSuccess message={success} />}
    </>
  );
}

/** A light green box with the success message in green. */
export function ReportPriceSuccess({ message }: { message: string }) {
  return (
    <Box
      role="status"
      sx={{ width: '100%', bgcolor: appColors.green50, borderRadius: '8px', p: '12px', mb: '12px' }}
    >
      <Typography sx={{ color: appColors.green600, fontSize: 14 }}>{message}</Typography>
    </Box>
  );
}
