/*
 * Joins the low-price form to its endpoint. FormWrapper gets a function that builds the body from
 * the shared providers and hands `submit` and the loading flag to the fields, which call `submit`
 * once their own checks pass. On success reportSucceeded shows the message in the header, clears
 * the input and later closes the sheet.
 */
import Box from '@mui/material/Box';
import { FormWrapper } from '../../../core/widgets/form_wrapper';
import { useStateRef, useWatch } from '../../../platform/state';
import {
  clearPriceReport,
  onlineShopProvider,
  priceControllerProvider,
  priceReportSuccessMessageProvider,
  provinceIdProvider,
  reportSucceeded,
  shopNameControllerProvider,
  shopUrlControllerProvider,
} from '../application/report_providers';
import { LOW_PRICE_ENDPOINT } from '../data/report_api';
import { lowPriceBody } from '../domain/low_price_report';
import { ReportPriceFields } from './report_price_fields';
import { ReportSheetHeader } from './report_sheet_header';
import { reportTexts } from './report_texts';

/**
 * How long the success message stays before it is hidden and the sheet closes. The input is
 * cleared at once, not after this delay.
 */
const CLOSE_AFTER_MS = 2000;

export interface ReportPriceBottomSheetProps {
  readonly productId: number;
  readonly productTitle: string;
  readonly close: () => void;
}

/** The low-price report: the server's messages above everything, then the header and the fields. */
export function ReportPriceBottomSheet({ productId, productTitle, close }: ReportPriceBottomSheetProps) {
  // Used to read the fields inside `data`, so the body holds the values current when that function
  // is called. Watching them here instead would redraw the whole sheet on every keystroke.
  const ref = useStateRef();
  // The message lives in a provider, not in local state, because reportSucceeded writes it and a
  // timer later resets it to null. The price form has its own message provider, so success in the
  // other report does not show here.
  const success = useWatch(priceReportSuccessMessageProvider);
  return (
    <Box data-testid="report-price-sheet" sx={{ p: '16px', pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
      <FormWrapper
        endpoint={LOW_PRICE_ENDPOINT}
        data={() =>
          lowPriceBody(productId, {
            price: ref.read(priceControllerProvider),
            shopName: ref.read(shopNameControllerProvider),
            shopUrl: ref.read(shopUrlControllerProvider),
            onlineShop: ref.read(onlineShopProvider),
            provinceId: ref.read(provinceIdProvider),
          })
        }
        onSuccess={() =>
          reportSucceeded(
            ref,
            { provider: priceReportSuccessMessageProvider, text: reportTexts.success },
            clearPriceReport,
            close,
            CLOSE_AFTER_MS,
          )
        }
        builder={(submit, isLoading) => (
          <>
            <ReportSheetHeader
              title={reportTexts.priceSheetTitle}
              productTitle={productTitle}
              success={success}
            />
            <ReportPriceFields isLoading={isLoading} submit={submit} />
          </>
        )}
      />
    </Box>
  );
}
