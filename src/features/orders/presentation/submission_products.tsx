/*
 * Lists a shipment's lines as tappable rows with picture, title and price, parted by dividers.
 * LinePrice chooses what stands for the price of a single line, while SubmissionProducts handles
 * navigation and the footers. Those footers are functions contributed through a slot, and they are
 * called with the line's product when the shipment is confirmed.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { readSlot } from '../../../core/providers/ui_slots';
import { navigateWithSlideByName } from '../../../core/routes/navigate_with_slide';
import { appColors } from '../../../core/theme/app_colors';
import { formatNumber } from '../../../core/utils/format_number';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { useNavigator } from '../../../platform/navigator';
import { useStateRef } from '../../../platform/state';
import { PriceVariationPriceBox, VariationParamWidget } from '../../../shared/price_variations';
import { TomanIcon } from '../../../shared/widgets';
import type { Submission, SubmissionItem } from '../domain/order';
import { isConfirmedStatus } from '../domain/order_statuses';
import { OrderThumbnail } from './order_thumbnail';
import { submissionProductFooterSlot } from './order_slots';

/** A line's variation views; a line without a variation shows its own amount instead. */
function LinePrice({ line }: { readonly line: SubmissionItem }) {
  const { variation } = line;
  // There are three outcomes: a variation shows its own views and price2 is ignored; without one,
  // price2 is shown; with neither, nothing is drawn.
  if (variation === null) {
    // Tests for null alone, so an amount of 0 is still shown.
    if (line.price2 === null) return null;
    return (
      <Box
        data-testid="line-amount"
        sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: '4px' }}
      >
        <Typography component="span" sx={{ fontWeight: 700, fontSize: 14 }}>
          {replaceEnNumber(formatNumber(line.price2))}
        </Typography>
        <TomanIcon width={20} height={20} />
      </Box>
    );
  }
  // The two parameters are tested apart, so a variation may show both, either or neither; the
  // price box follows in every case.
  return (
    <>
      {variation.param1 !== null && (
        <Box sx={{ mt: '8px' }}>
          <VariationParamWidget type={variation.param1Type} value={variation.param1} />
        </Box>
      )}
      {variation.param2 !== null && (
        <Box sx={{ mt: '12px' }}>
          <VariationParamWidget type={variation.param2Type} value={variation.param2} />
        </Box>
      )}
      <Box sx={{ height: 12 }} />
      <PriceVariationPriceBox variation={variation} />
    </>
  );
}

/** The shipment's lines; confirmed shipments show the contributed footers under each line. */
export function SubmissionProducts({ submission }: { readonly submission: Submission }) {
  const navigator = useNavigator();
  // Read once ahead of the loop, so every line gets the same footers in the same order.
  const footers = readSlot(useStateRef(), submissionProductFooterSlot);
  // The status belongs to the shipment, so its lines either all get footers or none do.
  const confirmed = isConfirmedStatus(submission.status);
  const last = submission.items.length - 1;
  // A footer is called as a plain function, not mounted as a component, so a hook used directly in
  // it would run as one of this component's own, and a varying number of times. It should return
  // an element whose component uses the hooks. Footers stand outside the button, so a tap on one
  // does not open the product. They carry no id, hence the key by position.
  return (
    <Box sx={{ px: '12px', py: '16px', display: 'flex', flexDirection: 'column' }}>
      {submission.items.map((line, index) => (
        <Fragment key={line.id}>
          <ButtonBase
            onClick={() => navigateWithSlideByName(navigator, '/product/detail', line.product.id)}
            sx={{
              display: 'flex',
              alignItems: 'flex-start',
              textAlign: 'start',
              gap: '12px',
              borderRadius: '8px',
            }}
          >
            <OrderThumbnail image={line.product.image} title={line.product.title} size={120} />
            <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
              <Typography component="span" sx={{ fontSize: 16, fontWeight: 700 }}>
                {line.product.title}
              </Typography>
              <Box sx={{ height: 4 }} />
              <LinePrice line={line} />
            </Box>
          </ButtonBase>
          {index < last && <Divider sx={{ my: '12px', borderColor: appColors.grey400 }} />}
          {confirmed &&
            footers.map((footer, position) => <Fragment key={position}>{footer(line.product)}</Fragment>)}
        </Fragment>
      ))}
    </Box>
  );
}
