/*
 * Draws a still map whose centre and pin are both the given point, with interaction turned off.
 */
import Box from '@mui/material/Box';
import { mapTileUrl } from '../../../core/config/map_settings';
import { appColors } from '../../../core/theme/app_colors';
import { MapView } from '../../../platform/map/map_view';
import type { MapPoint } from '../domain/address';
import { PICKER_ZOOM } from '../domain/default_point';
import { addressTexts } from './addresses_texts';

/** A still map of the point, above the details form. */
export function StaticMap({ point }: { readonly point: MapPoint }) {
  // The map takes its height from this box, being 100% of 250 pixels, and the hidden overflow is
  // what clips its corners to the radius.
  return (
    <Box sx={{ height: 250, mb: '15px', borderRadius: '12px', overflow: 'hidden' }}>
      <MapView
        tileUrl={mapTileUrl()}
        center={point}
        zoom={PICKER_ZOOM}
        marker={point}
        interactive={false}
        label={addressTexts.map}
        background={appColors.grey300}
        pinColor={appColors.red500}
        style={{ height: '100%' }}
      />
    </Box>
  );
}
