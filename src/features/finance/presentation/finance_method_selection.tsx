/*
 * Draws the saved accounts as a radio group and reports the chosen one to the refund screen as
 * form data. Accounts, selection, loading and errors all live in the watched finance object; this
 * view only calls its methods and redraws. Loading and errors each replace the whole view, and
 * otherwise the list appears under a button that opens the sheet for adding an account. That sheet
 * reloads the same object, so a new account reaches this list without passing through here.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import { useEffect } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { useNavigator } from '../../../platform/navigator';
import { useWatch } from '../../../platform/state';
import { AppButtonStyle } from '../../../shared/styles';
import { LoadingDots } from '../../../shared/widgets';
import type { MoneyReturningMethodViewArgs } from '../../profile';
import { financeMethodSelectionProvider } from '../application/finance_providers';
import { AddBankAccountBottomSheet } from './add_bank_account_bottom_sheet';
import { financeTexts } from './finance_texts';

/** The bank-account refund method: the saved accounts to pick from, and a way to add one. */
export function FinanceMethodSelection({ onFormDataChanged }: MoneyReturningMethodViewArgs) {
  const navigator = useNavigator();
  const finance = useWatch(financeMethodSelectionProvider);
  // Reduced to the id so that the effect below compares a plain value: a different account object
  // with the same id is not reported again. An id of 0 would stay 0, since only a missing
  // selection becomes null.
  const selectedId = finance.selected?.id ?? null;

  // A failed list stays shown as failed; a view opened after it was shown loads it again.
  useEffect(() => {
    if (finance.reloadWhenShown) void finance.loadBankAccounts();
  }, [finance]);
  const failed = finance.errors.length > 0;
  // Effects run in the order written, so a failure first seen now is marked after the check above
  // has run. It therefore does not start a reload at once, which could repeat without end while
  // the server keeps failing; the next view to open finds the mark.
  useEffect(() => {
    if (failed) finance.reloadWhenShown = true;
  }, [finance, failed]);

  // Reported when the choice changes; reporting on every render would loop.
  useEffect(() => {
    // With account 7 chosen this sends { type: 'bank-card', bank_account: 7 }, and null while
    // nothing is chosen. The callback is a dependency too, so a parent that passes a new function
    // on each render is called again each time.
    onFormDataChanged(selectedId === null ? null : { type: 'bank-card', bank_account: selectedId });
  }, [onFormDataChanged, selectedId]);

  // The early returns must stay below the hooks above, because React needs the same hooks to run
  // in the same order on every render.
  if (finance.isLoading)
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <LoadingDots />
      </Box>
    );
  if (finance.errors.length > 0)
    return (
      <Typography sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}>
        {finance.errors.join('\n')}
      </Typography>
    );

  const openSheet = () =>
    void navigator.showModalBottomSheet((close) => (
      <AddBankAccountBottomSheet onClose={() => close(undefined)} />
    ));

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Button variant="outlined" onClick={openSheet} sx={AppButtonStyle.outline()}>
        {financeTexts.addAccount}
      </Button>
      <Box sx={{ height: '12px' }} />
      <Box role="radiogroup" aria-label={financeTexts.methodTitle}>
        {finance.accounts.map((account) => {
          // When nothing is selected, selectedId is null and equals no account's numeric id, so no
          // radio is checked.
          const selected = account.id === selectedId;
          return (
            <ButtonBase
              key={account.id}
              role="radio"
              aria-checked={selected}
              onClick={() => finance.selectAccount(account)}
              sx={{
                width: '100%',
                mb: '12px',
                p: '12px',
                borderRadius: '8px',
                border: `1.2px solid ${selected ? appColors.red500 : appColors.grey300}`,
                display: 'flex',
                justifyContent: 'space-between',
                textAlign: 'start',
              }}
            >
              <Box>
                <Typography sx={{ fontWeight: 700 }}>{replaceEnNumber(account.card_number)}</Typography>
                <Typography sx={{ mt: '4px', color: appColors.grey600, fontSize: 13 }}>
                  {`${account.bank} - ${account.holder_name}`}
                </Typography>
              </Box>
              {selected ? (
                <RadioButtonChecked sx={{ color: appColors.red500 }} />
              ) : (
                <RadioButtonUnchecked sx={{ color: appColors.grey500 }} />
              )}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
