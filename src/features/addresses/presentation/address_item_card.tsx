/*
 * Draws one address as a card with a pin, its short details and an edit button. It holds no state:
 * the parent says whether the card is selected and hears of taps through the callbacks, with
 * onSelect passed on to the short details.
 */
import EditOutlined from '@mui/icons-material/EditOutlined';
import LocationOn from '@mui/icons-material/LocationOn';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { appColors } from '../../../core/theme/app_colors';
import type { Address } from '../domain/address';
import { addressTexts } from './addresses_texts';
import { AddressesShortDetail } from './addresses_short_detail';

export interface AddressItemCardProps {
  readonly address: Address;
  readonly selected: boolean;
  /**
   * Gets no address, so the caller has to bind it to this card's one.
   */
  readonly onEdit: () => void;
  readonly onSelect: (address: Address) => void;
}

/** One address in the checkout's picker. */
export function AddressItemCard({ address, selected, onEdit, onSelect }: AddressItemCardProps) {
  // Shared by pin and pencil; the border picks its own colour, and aria-current carries the
  // selection to screen readers.
  const accent = selected ? appColors.cyan700 : appColors.grey500;
  return (
    <Box
      data-testid="address-card"
      aria-current={selected}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: '12px',
        borderRadius: '8px',
        border: `1px solid ${selected ? appColors.black : appColors.grey300}`,
      }}
    >
      <LocationOn sx={{ color: accent }} />
      <AddressesShortDetail address={address} selected={selected} onSelect={onSelect} />
      <IconButton aria-label={addressTexts.edit} onClick={onEdit}>
        <EditOutlined sx={{ color: accent }} />
      </IconButton>
    </Box>
  );
}
