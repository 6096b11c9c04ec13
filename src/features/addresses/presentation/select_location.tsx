/*
 * Lets the user choose a point by moving a map or by searching. The start is the edited address's
 * point or a default one, and a new address then moves to the device's position if there is one.
 * Map moves and search hits both update the local marker and report the point to the parent
 * through onLocation, which the editor needs before it lets the user continue.
 */
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { Map as LeafletMap } from 'leaflet';
import { useEffect, useRef, useState } from 'react';
import { mapTileUrl } from '../../../core/config/map_settings';
import { appColors } from '../../../core/theme/app_colors';
import { currentPosition } from '../../../platform/location/current_position';
import { MapView } from '../../../platform/map/map_view';
import { useNavigator } from '../../../platform/navigator';
import type { Address, MapPoint } from '../domain/address';
import { DEFAULT_POINT, PICKER_ZOOM, SEARCH_HIT_ZOOM } from '../domain/default_point';
import { AddressSearchScreen } from './address_search_screen';
import { addressTexts } from './addresses_texts';

export interface SelectLocationProps {
  readonly address: Address | null;
  readonly onLocation: (point: MapPoint) => void;
}

/**
 * Coordinates of 0 are kept, since only the address itself is tested for null.
 */
const startingPoint = (address: Address | null): MapPoint =>
  address ? { latitude: address.latitude, longitude: address.longitude } : DEFAULT_POINT;

/** Step 1 of the editor: the point is the map's centre; every camera change reports it. */
export function SelectLocation({ address, onLocation }: SelectLocationProps) {
  const navigator = useNavigator();
  const mapRef = useRef<LeafletMap>(null);
  // Fixed at the first render, so the centre given to the map stays put while the marker follows
  // location.
  const [start] = useState(() => startingPoint(address));
  const [location, setLocation] = useState(start);
  // Always holds the callback from the latest render, so a handler kept from an earlier one still
  // reports to the current parent.
  const report = useRef(onLocation);
  report.current = onLocation;

  // Does nothing while the map is not yet mounted, because the ref is still null.
  const moveTo = (point: MapPoint, zoom: number) =>
    mapRef.current?.setView([point.latitude, point.longitude], zoom);

  useEffect(() => {
    // Only a new address starts from the device's position.
    if (address) return;
    // The position may arrive after the screen has closed or the address has changed; the cleanup
    // clears this flag so that a late answer no longer moves the map. An answer without a position
    // leaves the map at its start.
    let live = true;
    void currentPosition().then((position) => {
      if (live && position) moveTo(position, PICKER_ZOOM);
    });
    return () => {
      live = false;
    };
  }, [address]);

  const onMoveEnd = (center: MapPoint) => {
    setLocation(center);
    report.current(center);
  };

  const search = async () => {
    const point = await navigator.push<MapPoint>({ builder: () => <AddressSearchScreen /> });
    // Leaving the search without a choice keeps the current point.
    if (!point) return;
    // Stored and reported before the map is moved, so the found point counts even if the map is
    // not there to follow.
    setLocation(point);
    report.current(point);
    moveTo(point, SEARCH_HIT_ZOOM);
  };

  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <MapView
        tileUrl={mapTileUrl()}
        center={start}
        zoom={PICKER_ZOOM}
        marker={location}
        interactive
        onMoveEnd={onMoveEnd}
        mapRef={mapRef}
        label={addressTexts.map}
        zoomLabels={{ zoomIn: addressTexts.zoomIn, zoomOut: addressTexts.zoomOut }}
        background={appColors.grey300}
        pinColor={appColors.red500}
        style={{ position: 'absolute', inset: 0 }}
      />
      <ButtonBase
        onClick={() => void search()}
        sx={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top) + 12px)',
          insetInline: '12px',
          zIndex: 1000,
          bgcolor: appColors.white,
          borderRadius: '8px',
          p: '12px',
          justifyContent: 'space-between',
          boxShadow: 1,
        }}
      >
        <Typography sx={{ fontSize: 14, color: appColors.grey600 }}>{addressTexts.searchHint}</Typography>
        <Search sx={{ color: appColors.grey500 }} />
      </ButtonBase>
    </Box>
  );
}
