/*
 * Draws the discount code field with its apply button set inside it. The text, the busy state and
 * the message live in the discount controller, so the box only passes on edits and asks for the
 * code to be applied. Enter and the button go through the same check.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { useRead, useWatch } from '../../../platform/state';
import { inputDecoration } from '../../../shared/styles';
import { LoadingDots, useScreenWidth } from '../../../shared/widgets';
import { checkoutTexts } from './checkout_texts';
import { discountControllerProvider } from './discount_provider';

/** The discount-code box of the payment page. */
export function DiscountInputBox() {
  // This state outlives the box, so a code typed earlier is there again when the page is reopened.
  const { message, loading, code } = useWatch(discountControllerProvider);
  const discount = useRead(discountControllerProvider.notifier);
  // Above 600 the field is 300 wide; at 600 or less it fills the row.
  const wide = useScreenWidth() > 600;
  const apply = () => {
    // The button is only marked aria-disabled and still receives clicks, so this check is what
    // stops an empty code, or a second request while one is running.
    if (!loading && code !== '') void discount.applyDiscount();
  };
  // A null message becomes undefined, which leaves the field without an error.
  const decoration = inputDecoration({ hint: checkoutTexts.discountField, error: message ?? undefined });
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography sx={{ fontWeight: 'bold' }}>{checkoutTexts.discountTitle}</Typography>
      <Typography sx={{ color: appColors.grey600, fontSize: 13 }}>{checkoutTexts.discountHint}</Typography>
      <TextField
        {...decoration}
        value={code}
        onChange={(event) => {
          // Each edit also clears the messages, so the answer to the former code does not stand
          // under the new one.
          discount.setCode(event.target.value);
          discount.clearMessages();
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter') apply();
        }}
        slotProps={{
          htmlInput: { 'aria-label': checkoutTexts.discountField },
          input: {
            endAdornment: (
              <ButtonBase
                onClick={apply}
                aria-label={checkoutTexts.discountApply}
                aria-disabled={loading || code === ''}
                sx={{ minWidth: 75, height: 20, borderRadius: '4px' }}
              >
                {loading ? (
                  <LoadingDots />
                ) : (
                  <Typography sx={{ color: code === '' ? appColors.grey500 : appColors.black, fontSize: 14 }}>
                    {checkoutTexts.discountApply}
                  </Typography>
                )}
              </ButtonBase>
            ),
          },
        }}
        sx={{ ...decoration.sx, width: wide ? 300 : '100%' }}
      />
    </Box>
  );
}
