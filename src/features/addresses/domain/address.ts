/** A delivery address of the signed-in customer. */
export interface Address {
  readonly id: number;
  readonly address: string;
  readonly provinceId: number;
  readonly cityId: number;
  readonly plaque: number;
  readonly postalCode: string;
  readonly latitude: number;
  readonly longitude: number;
  /** Path under the web host of a small map picture of the point. */
  readonly staticMap: string | null;
  readonly recipientName: string;
  readonly recipientLastName: string;
  readonly recipientMobileNumber: string | null;
}

/** A map point, in degrees. */
export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

export function isAddress(value: unknown): value is Address {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    Number.isInteger(record.id) &&
    typeof record.address === 'string' &&
    Number.isInteger(record.provinceId) &&
    Number.isInteger(record.cityId) &&
    typeof record.postalCode === 'string' &&
    typeof record.latitude === 'number' &&
    typeof record.longitude === 'number'
  );
}
