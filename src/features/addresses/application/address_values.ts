/** The details form's keys, in the order a save sends them. */
export const ADDRESS_FIELD_KEYS = [
  'address',
  'province_id',
  'city_id',
  'plaque',
  'unit',
  'postalCode',
  'recipient_name',
  'recipient_last_name',
  'recipient_mobile_number',
] as const;

export type AddressFieldKey = (typeof ADDRESS_FIELD_KEYS)[number];

export type AddressValues = Record<AddressFieldKey, string>;

export const emptyAddressValues = (): AddressValues =>
  Object.fromEntries(ADDRESS_FIELD_KEYS.map((key) => [key, ''])) as AddressValues;
