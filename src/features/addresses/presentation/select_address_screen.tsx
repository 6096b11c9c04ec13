/*
 * Lists the shared addresses for checkout and marks the one whose id is in
 * selectedAddressIdProvider. Tapping a card stores its id there and closes the screen, so the
 * choice travels through shared state and not as a route result. Editing a card or adding an
 * address slides in the lazily loaded editor, which gets null for a new address.
 */
import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { navigateWithSlideTo } from '../../../core/routes/navigate_with_slide';
import { appColors } from '../../../core/theme/app_colors';
import { selectedAddressIdProvider } from '../../checkout';
import { useNavigator } from '../../../platform/navigator';
import { useSetter, useWatch } from '../../../platform/state';
import { ScreenScaffold } from '../../../shared/widgets';
import { AddressItemCard } from './address_item_card';
import { addressProvider } from './address_provider';
import { addressTexts } from './addresses_texts';
import { LazyCreateOrEditScreen } from './lazy_editor';

/** The checkout's address picker: choose, edit or add an address. */
export function SelectAddressScreen() {
  const navigator = useNavigator();
  const addresses = useWatch(addressProvider);
  const selectedId = useWatch(selectedAddressIdProvider);
  const setSelectedId = useSetter(selectedAddressIdProvider);
  // Loading and error both give an empty list here, so the screen then shows no cards while the
  // add button stays usable.
  const rows = addresses.status === 'data' ? addresses.value : [];

  return (
    <ScreenScaffold title={addressTexts.yourAddresses} leave="back">
      <Box sx={{ flex: 1, overflowY: 'auto', pb: '80px' }}>
        {rows.map((address) => (
          <Box key={address.id} sx={{ mx: '12px', my: '6px' }}>
            <AddressItemCard
              address={address}
              selected={address.id === selectedId}
              onEdit={() => navigateWithSlideTo(navigator, <LazyCreateOrEditScreen address={address} />)}
              onSelect={(chosen) => {
                // Written at once: the delivery groups never load for a passing id.
                setSelectedId(chosen.id);
                // Comes after the write, so the chosen id is already in shared state when the
                // screen below is on top again.
                navigator.pop();
              }}
            />
          </Box>
        ))}
      </Box>
      <Box
        sx={{
          position: 'absolute',
          bottom: 0,
          insetInline: 0,
          bgcolor: appColors.white,
          borderTop: `1px solid ${appColors.grey200}`,
          p: '16px',
        }}
      >
        <Button
          startIcon={<Add sx={{ color: appColors.brandRed }} />}
          sx={{ color: appColors.brandRed }}
          onClick={() => navigateWithSlideTo(navigator, <LazyCreateOrEditScreen address={null} />)}
        >
          {addressTexts.addNew}
        </Button>
      </Box>
    </ScreenScaffold>
  );
}
