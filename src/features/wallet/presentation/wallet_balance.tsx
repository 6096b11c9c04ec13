/*
 * Shows the user's wallet balance with a link to the wallet screen. The balance is watched in the
 * shared user state, so a change there redraws the block without a reload here. The link only
 * opens the route by its name; topping up happens on the screen behind it.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { navigateWithSlideByName } from '../../../core/routes/navigate_with_slide';
import { appColors } from '../../../core/theme/app_colors';
import { formatNumber } from '../../../core/utils/format_number';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { useNavigator } from '../../../platform/navigator';
import { useWatch } from '../../../platform/state';
import { TomanIcon } from '../../../shared/widgets';
import { userProvider } from '../../auth';
import { walletTexts } from './wallet_texts';

/** The profile tab's wallet block: the balance and the way to the wallet screen. */
export function WalletBalance() {
  const navigator = useNavigator();
  // No user and no balance both become null, which is kept apart from 0: null prints an empty text
  // beside the currency icon, while 0 prints as a digit, so an unknown balance does not look like
  // an empty wallet.
  const balance = useWatch(userProvider)?.balance ?? null;
  return (
    <Box sx={{ px: '16px', py: '12px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', width: '100%' }}>
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700 }}>
          {walletTexts.title}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          <Typography component="span" data-testid="wallet-balance" sx={{ fontSize: 14 }}>
            {balance === null ? '' : replaceEnNumber(formatNumber(balance))}
          </Typography>
          <TomanIcon width={16} height={16} />
        </Box>
      </Box>
      <Link
        component="button"
        underline="none"
        onClick={() => navigateWithSlideByName(navigator, 'wallet')}
        sx={{ mt: '8px', color: appColors.blue500, fontSize: 13 }}
      >
        {walletTexts.topUp}
      </Link>
    </Box>
  );
}
