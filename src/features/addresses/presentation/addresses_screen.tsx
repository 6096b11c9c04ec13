/*
 * Shows the shared address list as loading dots, an error line or the rows, under a button that
 * opens the form for a new address. The body follows addressProvider, so a reload or a removal
 * made elsewhere shows up here without any local copy of the list. On opening, an earlier failure
 * triggers one fresh load.
 */
import LocationOn from '@mui/icons-material/LocationOn';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { navigateWithSlideByName } from '../../../core/routes/navigate_with_slide';
import { appColors } from '../../../core/theme/app_colors';
import { useNavigator } from '../../../platform/navigator';
import { useStateRef, useWatch } from '../../../platform/state';
import { LoadingDots, ScreenScaffold } from '../../../shared/widgets';
import { addressProvider, reloadAddresses } from './address_provider';
import { AddressesList } from './addresses_list';
import { addressTexts } from './addresses_texts';

/** The signed-in customer's address book. */
export function AddressesScreen() {
  const ref = useStateRef();
  const navigator = useNavigator();
  // A load that had failed before the book opened is not kept: opening it tries again.
  const [failedBefore] = useState(() => ref.read(addressProvider).status === 'error');
  const addresses = useWatch(addressProvider);

  // Runs after the first render, not during it. Since failedBefore never changes while the screen
  // is mounted, a reload that fails again leaves the error line up instead of starting an endless
  // round of loads.
  useEffect(() => {
    if (failedBefore) reloadAddresses(ref);
  }, [failedBefore, ref]);

  let body;
  if (addresses.status === 'loading') {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: '48px' }}>
        <LoadingDots />
      </Box>
    );
  } else if (addresses.status === 'error') {
    body = <Typography sx={{ textAlign: 'center', mt: '48px' }}>{addressTexts.bookError}</Typography>;
  } else {
    // The bottom padding lets the last rows scroll clear of the floating button, which lies over
    // the list.
    body = (
      <Box sx={{ flex: 1, overflowY: 'auto', pb: '100px' }}>
        <AddressesList addresses={addresses.value} />
      </Box>
    );
  }

  return (
    <ScreenScaffold title={addressTexts.bookTitle} leave="back">
      {body}
      <Fab
        variant="extended"
        onClick={() => navigateWithSlideByName(navigator, '/address/form')}
        sx={{
          position: 'absolute',
          bottom: 16,
          insetInlineEnd: 16,
          bgcolor: appColors.brandRed,
          color: appColors.white,
          gap: '6px',
          '&:hover': { bgcolor: appColors.brandRed },
        }}
      >
        <LocationOn sx={{ fontSize: 18 }} />
        <Typography sx={{ fontSize: 13 }}>{addressTexts.newAddress}</Typography>
      </Fab>
    </ScreenScaffold>
  );
}
