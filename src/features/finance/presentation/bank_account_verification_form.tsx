/*
 * Shows the looked-up account for checking and sends three values to confirm it: the IBAN, the
 * code as typed, and `encrypted` exactly as the card check returned it. FormWrapper takes the body
 * from the data callback and gives the builder a submit function and a loading flag, which drive
 * the confirm button. The component holds no state: the code text lives with the parent, which
 * also decides what going back and a successful confirmation do.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { FormWrapper } from '../../../core/widgets/form_wrapper';
import { AppButtonStyle, inputDecoration } from '../../../shared/styles';
import { CARD_VERIFY_ENDPOINT } from '../data/finance_api';
import { formatCardNumber, type BankAccountInfo } from '../domain/bank_account';
import { financeTexts } from './finance_texts';

export interface BankAccountVerificationFormProps {
  /**
   * The result of the card check. Its card number is displayed but not sent, while `encrypted` is
   * sent but not displayed.
   */
  readonly info: BankAccountInfo;
  /**
   * Held by the parent, so an edit shows only once onCodeTextChanged has stored it there.
   */
  readonly codeText: string;
  readonly onCodeTextChanged: (text: string) => void;
  readonly onBack: () => void;
  /**
   * Handed to FormWrapper as its onSuccess, so the step ends on success without the reply being
   * read here.
   */
  readonly onVerified: () => void;
}

/**
 * Long values may break at any character, so an IBAN, which has no spaces to break at, wraps
 * instead of running out of the box.
 */
function InfoRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', py: '6px', gap: '8px' }}>
      <Typography component="span" sx={{ color: appColors.grey600, fontSize: 13 }}>
        {label}
      </Typography>
      <Typography component="span" sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
        {value}
      </Typography>
    </Box>
  );
}

/** The second step: the looked-up account and the code that confirms it. */
export function BankAccountVerificationForm({
  info,
  codeText,
  onCodeTextChanged,
  onBack,
  onVerified,
}: BankAccountVerificationFormProps) {
  // The changes for display stay out of the request: the card number is drawn as
  // 6037-9912-3456-7890, and the IBAN passes through replaceEnNumber only in its row. While
  // loading, the confirm button is disabled, so a second click does not send again, and its
  // aria-label keeps it named when the spinner replaces the text.
  return (
    <FormWrapper
      endpoint={CARD_VERIFY_ENDPOINT}
      data={() => ({ iban: info.iban, 'verify-code': codeText, encrypted: info.encrypted })}
      onSuccess={onVerified}
      builder={(submit, isLoading) => (
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <Box
            data-testid="checked-account"
            sx={{ border: `1px solid ${appColors.grey300}`, borderRadius: '8px', p: '12px' }}
          >
            <InfoRow label={financeTexts.iban} value={replaceEnNumber(info.iban)} />
            <InfoRow label={financeTexts.cardNumber} value={formatCardNumber(info.card_number)} />
            <InfoRow label={financeTexts.holder} value={info.name} />
            <InfoRow label={financeTexts.bank} value={info.bank_name} />
          </Box>
          <Box sx={{ height: '12px' }} />
          <TextField
            {...inputDecoration({ hint: financeTexts.codeHint })}
            fullWidth
            value={codeText}
            onChange={(event) => onCodeTextChanged(event.target.value)}
            slotProps={{ htmlInput: { 'aria-label': financeTexts.codeHint, inputMode: 'numeric' } }}
          />
          <Box sx={{ height: '16px' }} />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <Button variant="text" onClick={onBack}>
              {financeTexts.back}
            </Button>
            <Box sx={{ width: '100px' }}>
              <Button
                onClick={submit}
                disabled={isLoading}
                aria-label={financeTexts.confirm}
                sx={{
                  ...AppButtonStyle.primary(),
                  '&.Mui-disabled': { color: appColors.white, opacity: 0.6 },
                }}
              >
                {isLoading ? (
                  <CircularProgress size={20} sx={{ color: appColors.white }} />
                ) : (
                  financeTexts.confirm
                )}
              </Button>
            </Box>
          </Box>
        </Box>
      )}
    />
  );
}
