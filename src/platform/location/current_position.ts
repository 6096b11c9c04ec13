/** A position of the device, in degrees. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** What the position service needs of the host: the browser's `navigator.geolocation`. */
export type GeolocationHost = Pick<Geolocation, 'getCurrentPosition'> | undefined;

const browserHost = (): GeolocationHost =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

/**
 * One current position at the best accuracy the device offers, with no time limit; the browser
 * asks for the permission itself. Null when none can be had (refused, switched off, no device).
 */
export function currentPosition(host: GeolocationHost = browserHost()): Promise<DevicePosition | null> {
  return new Promise((resolve) => {
    if (!host) {
      resolve(null);
      return;
    }
    host.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      () => resolve(null),
      { enableHighAccuracy: true, maximumAge: 0 },
    );
  });
}
