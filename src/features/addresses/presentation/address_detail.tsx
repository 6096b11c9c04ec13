/*
 * Shows one address as rows of an icon and a text. The city name is looked up by id in the watched
 * city list, so its row can appear once that list arrives. Postal code and mobile number are
 * converted for display only; the address itself is left as it is.
 */
import LocationCityOutlined from '@mui/icons-material/LocationCityOutlined';
import MailOutlined from '@mui/icons-material/MailOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PhoneAndroid from '@mui/icons-material/PhoneAndroid';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ComponentType } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { cityProvider, getCityNameById } from '../../area';
import { useWatch } from '../../../platform/state';
import type { Address } from '../domain/address';

/**
 * The icon is renamed to a capitalised name because JSX takes a lowercase tag for an HTML element.
 */
function DetailRow({ icon: Icon, text }: { icon: ComponentType<{ sx?: object }>; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '4px' }}>
      <Icon sx={{ fontSize: 18, color: appColors.grey500 }} />
      <Typography sx={{ fontSize: 14, color: appColors.grey800 }}>{text}</Typography>
    </Box>
  );
}

/** City, postal code, mobile number and recipient of one address. */
export function AddressDetail({ address }: { readonly address: Address }) {
  const cityName = getCityNameById(address.cityId, useWatch(cityProvider));
  // A missing or empty city name drops its row, but the mobile row goes only on null.
  return (
    <Box>
      {cityName && <DetailRow icon={LocationCityOutlined} text={cityName} />}
      <DetailRow icon={MailOutlined} text={replaceEnNumber(address.postalCode)} />
      {address.recipientMobileNumber !== null && (
        <DetailRow icon={PhoneAndroid} text={replaceEnNumber(address.recipientMobileNumber)} />
      )}
      <DetailRow icon={PersonOutlined} text={`${address.recipientName} ${address.recipientLastName}`} />
    </Box>
  );
}
