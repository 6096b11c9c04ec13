/*
 * Puts the top-up form above the transaction history under one title bar with a back button. The
 * two parts share no state here; each loads or sends its own data.
 */
import Box from '@mui/material/Box';
import { ScreenScaffold } from '../../../shared/widgets';
import { WalletChargeForm } from './wallet_charge_form';
import { WalletHistorySection } from './wallet_history_section';
import { walletTexts } from './wallet_texts';

/** The wallet: the top-up form above the transaction history. */
export function WalletScreen() {
  // The zero minimum heights let the flex boxes shrink below their content, so a long history
  // scrolls in its own box while the form stays in place.
  return (
    <ScreenScaffold title={walletTexts.title} leave="back">
      <Box sx={{ flex: 1, minHeight: 0, p: '12px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <WalletChargeForm />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <WalletHistorySection />
        </Box>
      </Box>
    </ScreenScaffold>
  );
}
