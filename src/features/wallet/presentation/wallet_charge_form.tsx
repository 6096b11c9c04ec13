/*
 * Lets the customer enter a top-up amount and sends it to the back end, then opens the gateway
 * page once the reply accepts it. The text state is the one source for the field, the check and
 * the request: typing reaches it through the formatter, while a preset writes its Persian digits
 * straight into it. `amountOfText` turns that text back into a number, so it has to read whatever
 * both paths write. `FormWrapper` supplies the submit function and the loading flag that the
 * button uses.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useRef, useState } from 'react';
import { gatewayUrl } from '../../../core/config/web_host';
import type { FormReply } from '../../../core/controllers/form_controller';
import { appColors } from '../../../core/theme/app_colors';
import { ThousandsSeparatorInputFormatter } from '../../../core/utils/format_number';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { FormWrapper } from '../../../core/widgets/form_wrapper';
import { launchUrl } from '../../../platform/url_launcher/url_launcher';
import { useScreenWidth, LoadingDots, TomanIcon } from '../../../shared/widgets';
import { AppButtonStyle, inputDecoration } from '../../../shared/styles';
import { isTopUpAccepted, TOP_UP_ENDPOINT } from '../data/wallet_api';
import { amountOfText, TOP_UP_PRESETS } from '../domain/wallet_amounts';
import { walletTexts } from './wallet_texts';

/**
 * One formatter serves the whole module; the previous text and caret are handed to it on each
 * edit.
 */
const formatter = new ThousandsSeparatorInputFormatter();

/**
 * Presets stand three to a row on screens wider than 600 and two to a row otherwise; the 20 taken
 * off leaves room for gaps and padding. A width of 900 gives 900 / 3 - 20 = 280, a width of 400
 * gives 400 / 2 - 20 = 180, and exactly 600 still counts as narrow.
 */
function presetWidth(screenWidth: number): number {
  return (screenWidth > 600 ? screenWidth / 3 : screenWidth / 2) - 20;
}

/** A requested top-up hands the customer to the gateway page in a new tab. */
function openGateway(reply: FormReply): void {
  // A request can come back without the top-up being accepted; then no tab is opened.
  if (!isTopUpAccepted(reply.data)) return;
  try {
    launchUrl(gatewayUrl());
  } catch {
    // Without a web host there is no gateway to open.
  }
}

/** The top-up form: an amount, typed or taken from a preset, sent to the gateway. */
export function WalletChargeForm() {
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  // The caret position waiting to be restored after an edit, or null when there is none. It is a
  // ref because changing it must not cause another render.
  const caret = useRef<number | null>(null);
  const width = presetWidth(useScreenWidth());
  // Zero and NaN both fail this comparison, so the pay button stays disabled until the text yields
  // an amount of at least 1.
  const valid = amountOfText(text) >= 1;

  // Formatting can change the text under the caret, and the browser then moves the caret to the
  // end. This runs after the new value is in the field but before it is painted, so no jump is
  // seen. A preset leaves the caret ref at null and the selection is not touched.
  useLayoutEffect(() => {
    if (caret.current === null || input.current === null) return;
    input.current.setSelectionRange(caret.current, caret.current);
    caret.current = null;
  }, [text]);

  const onTyped = (typed: string, typedCaret: number) => {
    // The caret before the edit is not tracked, so the old text is passed with its caret at the
    // end; the new text carries the real one.
    const next = formatter.formatEditUpdate({ text, caret: text.length }, { text: typed, caret: typedCaret });
    caret.current = next.caret;
    setText(next.text);
  };

  return (
    <FormWrapper
      endpoint={TOP_UP_ENDPOINT}
      data={() => ({ amount: amountOfText(text) })}
      onSuccess={openGateway}
      builder={(submit, isLoading) => (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
          <Box sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start' }}>
            <TextField
              {...inputDecoration({ hint: walletTexts.amountHint })}
              fullWidth
              value={text}
              inputRef={input}
              onChange={(event) =>
                onTyped(event.target.value, event.target.selectionStart ?? event.target.value.length)
              }
              slotProps={{
                htmlInput: { 'aria-label': walletTexts.amountHint, inputMode: 'numeric' },
                input: {
                  endAdornment: (
                    <InputAdornment position="end" sx={{ mx: '12px' }}>
                      <TomanIcon width={20} height={20} />
                    </InputAdornment>
                  ),
                },
              }}
            />
            <Button
              onClick={submit}
              disabled={isLoading || !valid}
              aria-label={walletTexts.pay}
              sx={{
                ...AppButtonStyle.primary({ height: 50 }),
                minWidth: '110px',
                width: '110px',
                '&.Mui-disabled': { opacity: 0.5, color: appColors.white },
              }}
            >
              {isLoading ? <LoadingDots dotSize={5} spacing={2} /> : walletTexts.pay}
            </Button>
          </Box>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
            {TOP_UP_PRESETS.map((preset) => (
              <ButtonBase
                key={preset}
                onClick={() => setText(replaceEnNumber(String(preset)))}
                sx={{
                  width: `${width}px`,
                  border: `1px solid ${appColors.grey300}`,
                  borderRadius: '8px',
                  py: '12px',
                  display: 'flex',
                  gap: '4px',
                  justifyContent: 'center',
                }}
              >
                <Typography component="span" sx={{ fontWeight: 700 }}>
                  {replaceEnNumber(String(preset))}
                </Typography>
                <TomanIcon width={20} height={20} />
              </ButtonBase>
            ))}
          </Box>
        </Box>
      )}
    />
  );
}
