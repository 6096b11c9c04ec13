/*
 * Switches between two forms on one provider value: while it is null the card form shows, and the
 * account that form finds is written there, which brings up the code form. The texts of both
 * fields are kept here rather than in the forms, so they outlast the swap from one form to the
 * other. Success reloads the list of accounts and closes the sheet.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useSheetTitleId } from '../../../platform/navigator';
import { useRead, useSetter, useWatch } from '../../../platform/state';
import { bankAccountFormProvider, financeMethodSelectionProvider } from '../application/finance_providers';
import { BankAccountForm } from './bank_account_form';
import { BankAccountVerificationForm } from './bank_account_verification_form';
import { financeTexts } from './finance_texts';

/** Adds an account in two steps: the card check, then its code; closes once verified. */
export function AddBankAccountBottomSheet({ onClose }: { readonly onClose: () => void }) {
  const titleId = useSheetTitleId();
  const info = useWatch(bankAccountFormProvider);
  const setInfo = useSetter(bankAccountFormProvider);
  const finance = useRead(financeMethodSelectionProvider);
  const [cardText, setCardText] = useState('');
  const [codeText, setCodeText] = useState('');

  return (
    <Box sx={{ pt: '24px', px: '16px', pb: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Typography id={titleId} component="h2" sx={{ fontSize: 16, fontWeight: 700 }}>
        {financeTexts.addAccount}
      </Typography>
      {info === null ? (
        <BankAccountForm cardText={cardText} onCardTextChanged={setCardText} onCardFound={setInfo} />
      ) : (
        <BankAccountVerificationForm
          info={info}
          codeText={codeText}
          onCodeTextChanged={setCodeText}
          onBack={() => {
            // Null brings the card form back. The two texts would otherwise survive in this
            // component and reappear in the fields.
            setInfo(null);
            setCardText('');
            setCodeText('');
          }}
          onVerified={() => {
            // Not awaited, so the sheet closes without waiting for the reloaded list.
            void finance.loadBankAccounts();
            onClose();
          }}
        />
      )}
    </Box>
  );
}
