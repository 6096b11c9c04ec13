import 'leaflet/dist/leaflet.css';
import './map_view.css';
import { divIcon, type Map as LeafletMap } from 'leaflet';
import { MapContainer, Marker, TileLayer, ZoomControl, useMapEvents } from 'react-leaflet';
import { useMemo, type CSSProperties, type Ref } from 'react';

export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}

export interface MapViewProps {
  /** Tile address with "{z}", "{x}" and "{y}". */
  readonly tileUrl: string;
  readonly center: MapPosition;
  readonly zoom: number;
  readonly marker: MapPosition;
  /** False: a still map, no gesture moves it. */
  readonly interactive: boolean;
  /** Every camera change, by a gesture or by the app, with the new centre. */
  readonly onMoveEnd?: (center: MapPosition) => void;
  readonly mapRef?: Ref<LeafletMap>;
  readonly label: string;
  /** Where no tile is drawn yet. */
  readonly background: string;
  readonly pinColor: string;
  readonly style?: CSSProperties;
  /** The zoom buttons' names; without them a moving map has no zoom buttons. */
  readonly zoomLabels?: { readonly zoomIn: string; readonly zoomOut: string };
}

const PIN_SIZE = 40;

// A location pin whose box is centred on the point.
const pinIcon = (color: string) =>
  divIcon({
    className: '',
    iconSize: [PIN_SIZE, PIN_SIZE],
    iconAnchor: [PIN_SIZE / 2, PIN_SIZE / 2],
    html: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="${PIN_SIZE}" height="${PIN_SIZE}" aria-hidden="true"><path fill="${color}" d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 0 1 0-5 2.5 2.5 0 0 1 0 5z"/></svg>`,
  });

function MoveEvents({ onMoveEnd }: { onMoveEnd: (center: MapPosition) => void }) {
  useMapEvents({
    moveend(event) {
      const { lat, lng } = event.target.getCenter();
      onMoveEnd({ latitude: lat, longitude: lng });
    },
  });
  return null;
}

/**
 * A raster tile map with one pin. Leaflet lays tiles out left to right, so the container is
 * always "ltr" whatever the page's direction.
 */
export function MapView({
  tileUrl,
  center,
  zoom,
  marker,
  interactive,
  onMoveEnd,
  mapRef,
  label,
  background,
  pinColor,
  style,
  zoomLabels,
}: MapViewProps) {
  const icon = useMemo(() => pinIcon(pinColor), [pinColor]);
  return (
    <div dir="ltr" role="region" aria-label={label} style={{ background, ...style }}>
      <MapContainer
        ref={mapRef}
        center={[center.latitude, center.longitude]}
        zoom={zoom}
        zoomControl={false}
        dragging={interactive}
        touchZoom={interactive}
        doubleClickZoom={interactive}
        scrollWheelZoom={interactive}
        boxZoom={interactive}
        keyboard={interactive}
        attributionControl={false}
        style={{ width: '100%', height: '100%', background: 'transparent' }}
      >
        <TileLayer url={tileUrl} tileSize={256} minZoom={0} maxZoom={19} maxNativeZoom={19} />
        <Marker position={[marker.latitude, marker.longitude]} icon={icon} interactive={false} />
        {interactive && zoomLabels && (
          // Kept low: screens lay their search field over the map's top.
          <ZoomControl
            position="bottomleft"
            zoomInTitle={zoomLabels.zoomIn}
            zoomOutTitle={zoomLabels.zoomOut}
          />
        )}
        {onMoveEnd && <MoveEvents onMoveEnd={onMoveEnd} />}
      </MapContainer>
    </div>
  );
}
