/*
 * Renders an address as a tappable block of text: the address itself, its postal code and, when
 * known, its recipient. It holds no state; the parent says whether it is selected and receives the
 * whole address on a tap.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import type { Address } from '../domain/address';
import { addressTexts } from './addresses_texts';

export interface AddressesShortDetailProps {
  readonly address: Address;
  /**
   * Changes just the colour of the address line; a tap on a selected card still calls onSelect.
   */
  readonly selected: boolean;
  readonly onSelect: (address: Address) => void;
}

/** The picker card's texts; a tap chooses the address. */
export function AddressesShortDetail({ address, selected, onSelect }: AddressesShortDetailProps) {
  // Needs both a first name and a mobile number. With the name 'سارا' and a null number the result
  // is null, and the whole line is left out along with its spacer.
  const recipient =
    address.recipientName !== '' && address.recipientMobileNumber !== null
      ? `${addressTexts.recipientLabel}${address.recipientName} ${address.recipientLastName} ${replaceEnNumber(address.recipientMobileNumber)}`
      : null;
  return (
    <ButtonBase
      onClick={() => onSelect(address)}
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        textAlign: 'start',
      }}
    >
      <Typography sx={{ fontWeight: 500, color: selected ? appColors.cyan700 : appColors.grey800 }}>
        {address.address}
      </Typography>
      <Box sx={{ height: 4 }} />
      <Typography sx={{ fontSize: 13 }}>
        {addressTexts.postalCodeLabel + replaceEnNumber(address.postalCode)}
      </Typography>
      {recipient && (
        <>
          <Box sx={{ height: 4 }} />
          <Typography sx={{ fontSize: 13 }}>{recipient}</Typography>
        </>
      )}
    </ButtonBase>
  );
}
