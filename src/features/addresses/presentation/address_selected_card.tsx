/*
 * Shows the text of the chosen address beside a button that opens the picker. The choice is
 * neither read from a provider nor changed here: the address comes in as a prop, and the card
 * takes no result from the pushed screen. A new choice therefore shows once the parent passes
 * another address.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import LocalShipping from '@mui/icons-material/LocalShipping';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { navigateWithSlideTo } from '../../../core/routes/navigate_with_slide';
import { appColors } from '../../../core/theme/app_colors';
import { useNavigator } from '../../../platform/navigator';
import type { Address } from '../domain/address';
import { addressTexts } from './addresses_texts';
import { SelectAddressScreen } from './select_address_screen';

/** The chosen address, with the way to choose another. */
export function AddressSelectedCard({ address }: { readonly address: Address }) {
  const navigator = useNavigator();
  // Only the small button reacts to taps, not the whole card. The text column has minWidth 0
  // because a flex child otherwise refuses to shrink below its longest unbreakable content.
  return (
    <Box
      data-testid="address-selected-card"
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '12px',
        border: `1px solid ${appColors.cyan700}`,
        borderRadius: '8px',
        px: '10px',
        py: '15px',
      }}
    >
      <LocalShipping />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Typography sx={{ fontSize: 13 }}>{addressTexts.sendToChosen}</Typography>
          <ButtonBase
            onClick={() => navigateWithSlideTo(navigator, <SelectAddressScreen />)}
            sx={{ color: appColors.cyan700, fontSize: 12, gap: '2px' }}
          >
            {addressTexts.changeAddress}
            <ChevronLeft sx={{ fontSize: 11 }} />
          </ButtonBase>
        </Box>
        <Box sx={{ height: 8 }} />
        <Typography sx={{ color: appColors.grey600 }}>{address.address}</Typography>
      </Box>
    </Box>
  );
}
