/*
 * Draws the rows of the address book, each with its details, options and map picture. When the
 * options report a deletion, the row is filtered out of local state by id, so the list shrinks
 * without a reload.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { storedFileUrl } from '../../../core/config/web_host';
import { appColors } from '../../../core/theme/app_colors';
import type { Address } from '../domain/address';
import { AddressDetail } from './address_detail';
import { addressTexts } from './addresses_texts';
import { AddressesListOptions } from './addresses_list_options';
import { ADDRESS_PICTURE, EMPTY_ADDRESS_PICTURE } from './packaged_pictures';

/**
 * The book's rows, from a copy made once that shrinks as rows are deleted here. A list that
 * starts empty shows nothing; one emptied here shows the picture.
 */
export function AddressesList({ addresses }: { readonly addresses: readonly Address[] }) {
  // useState reads the prop on the first render only; to show a reloaded list, the parent has to
  // mount this component anew.
  const [shown, setShown] = useState(addresses);
  // Tells the two empty cases apart: starting with no rows gives true, while starting with one and
  // deleting it leaves false and leads to the picture.
  const [startedEmpty] = useState(addresses.length === 0);

  if (startedEmpty) return null;
  if (shown.length === 0) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mt: '48px' }}>
        <Box component="img" src={ADDRESS_PICTURE} alt="" sx={{ width: 120, height: 120 }} />
        <Typography sx={{ mt: '12px' }}>{addressTexts.emptyBook}</Typography>
      </Box>
    );
  }

  // The filter runs on the newest rows, so two deletions close together both count. With three
  // rows, the first two get a divider and the last none.
  return (
    <Box sx={{ mx: '12px' }}>
      {shown.map((address, index) => (
        <Box
          key={address.id}
          data-testid="address-row"
          sx={{
            display: 'flex',
            alignItems: 'flex-start',
            gap: '12px',
            py: '20px',
            borderBottom: index < shown.length - 1 ? `0.3px solid ${appColors.grey400}` : 'none',
          }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 700, color: appColors.black }}>{address.address}</Typography>
            <Box sx={{ height: 4 }} />
            <AddressDetail address={address} />
          </Box>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '8px' }}>
            <AddressesListOptions
              address={address}
              onDeleted={() => setShown((rows) => rows.filter((row) => row.id !== address.id))}
            />
            <Box
              component="img"
              src={address.staticMap ? storedFileUrl(address.staticMap) : EMPTY_ADDRESS_PICTURE}
              alt={addressTexts.map}
              sx={{ width: 120, height: 90, borderRadius: '8px', objectFit: 'cover' }}
            />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
