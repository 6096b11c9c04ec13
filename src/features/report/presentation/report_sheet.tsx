/*
 * Lays out the wrong-information report and joins its inputs to the sending form. The checkbox
 * list and the description input get no props; the choices and the text are taken from shared
 * providers, which this component watches to enable the button and reads again to build the
 * request body. After a success, reportSucceeded receives the message, the clearing function, the
 * close callback and the delay.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { appColors } from '../../../core/theme/app_colors';
import { FormWrapper } from '../../../core/widgets/form_wrapper';
import { useStateRef, useWatch } from '../../../platform/state';
import { AppButtonStyle } from '../../../shared/styles';
import { LoadingDots } from '../../../shared/widgets';
import type { ReportedProduct } from '../domain/reported_product';
import {
  clearWrongReport,
  descriptionProvider,
  reportSucceeded,
  selectedItemsProvider,
  successMessageProvider,
} from '../application/report_providers';
import { WRONG_PRODUCT_ENDPOINT } from '../data/report_api';
import { canSendWrongReport, itemsText } from '../domain/report_rules';
import { ReportCheckboxList } from './report_checkbox_list';
import { ReportDescriptionInput } from './report_description_input';
import { ReportSheetHeader } from './report_sheet_header';
import { reportTexts } from './report_texts';

/**
 * In milliseconds, so 3 seconds; handed to reportSucceeded together with close.
 */
const CLOSE_AFTER_MS = 3000;

/** The wrong-information report: reasons, a description and the send button. */
export function ReportSheet({ product, close }: { product: ReportedProduct; close: () => void }) {
  // Gives the callbacks below access to the providers' current values. The data function reads
  // through it when it is called, so the body does not depend on values captured by an earlier
  // render.
  const ref = useStateRef();
  // Watched, not just read, because the button's disabled state must be worked out again whenever
  // a reason or the description changes.
  const choices = useWatch(selectedItemsProvider);
  const description = useWatch(descriptionProvider);
  // Null means no success to show; the header adds its green box only for a non-null message.
  const success = useWatch(successMessageProvider);
  return (
    <Box data-testid="report-sheet" sx={{ p: '16px', pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
      <ReportSheetHeader title={reportTexts.sheetTitle} productTitle={product.title} success={success} />
      <FormWrapper
        endpoint={WRONG_PRODUCT_ENDPOINT}
        data={() => ({
          product_id: product.id,
          items: itemsText(ref.read(selectedItemsProvider)),
          description: ref.read(descriptionProvider),
        })}
        onSuccess={() =>
          reportSucceeded(
            ref,
            { provider: successMessageProvider, text: reportTexts.success },
            clearWrongReport,
            close,
            CLOSE_AFTER_MS,
          )
        }
        builder={(submit, isLoading) => (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
            <ReportCheckboxList />
            <ReportDescriptionInput />
            {/* A tap while sending is ignored by the form's own guard, so one report goes once. */}
            <Button
              onClick={submit}
              disabled={!canSendWrongReport(choices, description)}
              aria-busy={isLoading}
              aria-label={reportTexts.send}
              sx={{
                ...AppButtonStyle.primary({ height: 50 }),
                '&.Mui-disabled': { opacity: 0.5, color: appColors.white },
              }}
            >
              {isLoading ? <LoadingDots dotSize={6} spacing={3} /> : reportTexts.send}
            </Button>
          </Box>
        )}
      />
    </Box>
  );
}
