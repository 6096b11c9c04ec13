/*
 * Draws a red-bordered notice that is one wide button, so a tap anywhere on it opens the address
 * book by its route name. It reads no address state: whoever renders it has to decide that the
 * customer has none.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { navigateWithSlideByName } from '../../../core/routes/navigate_with_slide';
import { appColors } from '../../../core/theme/app_colors';
import { useNavigator } from '../../../platform/navigator';
import { addressTexts } from './addresses_texts';

/** For a customer without addresses: a way to the address book. */
export function AddressErrorBox() {
  const navigator = useNavigator();
  return (
    <ButtonBase
      onClick={() => navigateWithSlideByName(navigator, '/addresses')}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'start',
        border: `1px solid ${appColors.red500}`,
        borderRadius: '8px',
        p: '12px',
      }}
    >
      <Typography sx={{ color: appColors.red500, fontWeight: 700 }}>{addressTexts.noAddressYet}</Typography>
      <Box sx={{ height: 8 }} />
      <Typography>{addressTexts.addFirst}</Typography>
    </ButtonBase>
  );
}
