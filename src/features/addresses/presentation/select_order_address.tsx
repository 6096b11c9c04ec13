/*
 * Shows the address an order will go to, or a loading, error or empty state in its place. The
 * card's address is worked out from the shared list and the shared selected id, and an effect
 * writes the id back when the two disagree. The retry button asks the address notifier to load the
 * list again.
 */
import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import { selectedAddressIdProvider } from '../../checkout';
import { useRead, useSetter, useWatch } from '../../../platform/state';
import { LoadingDots } from '../../../shared/widgets';
import { addressProvider } from './address_provider';
import { addressTexts } from './addresses_texts';
import { AddressErrorBox } from './address_error_box';
import { AddressSelectedCard } from './address_selected_card';

/** The shipping page's address block. */
export function SelectOrderAddress() {
  const addresses = useWatch(addressProvider);
  const book = useRead(addressProvider.notifier);
  const selectedId = useWatch(selectedAddressIdProvider);
  const setSelectedId = useSetter(selectedAddressIdProvider);
  const list = addresses.status === 'data' ? addresses.value : null;
  // With ids 1 and 2 in the list, a selected id of 2 shows 2, while null or 99 finds no match and
  // shows 1. An empty or unavailable list gives null.
  const shown = list && list.length > 0 ? (list.find((a) => a.id === selectedId) ?? list[0]) : null;

  // The order goes to the address the card shows, never to an id the list does not hold.
  useEffect(() => {
    // The comparison ends the cycle: after the write both ids match and the next run does nothing.
    // While the list is loading, failed or empty, shown is null and the stored id is left
    // untouched.
    if (shown && shown.id !== selectedId) setSelectedId(shown.id);
  }, [shown, selectedId, setSelectedId]);

  if (addresses.status === 'loading') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: '16px' }}>
        <LoadingDots />
      </Box>
    );
  }
  if (addresses.status === 'error') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '8px', p: '16px' }}>
        <Typography sx={{ color: appColors.red500 }}>{addressTexts.bookError}</Typography>
        <Tooltip title={addressTexts.retry}>
          <IconButton aria-label={addressTexts.retry} onClick={() => void book.getAddresses()}>
            <Refresh sx={{ color: appColors.red500 }} />
          </IconButton>
        </Tooltip>
      </Box>
    );
  }
  // Only a loaded list gets this far, so a null here means the address book is empty.
  return shown ? <AddressSelectedCard address={shown} /> : <AddressErrorBox />;
}
