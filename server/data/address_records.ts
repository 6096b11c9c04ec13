import type { CityRecord } from './areas';

/** An address as the back end sends it, with its city. */
export interface AddressRecord {
  id: number;
  address: string;
  province_id: number;
  city_id: number;
  plaque: number;
  postalCode: string;
  latitude: string;
  longitude: string;
  staticmap: string | null;
  recipient_name: string;
  recipient_last_name: string;
  recipient_mobile_number: string | null;
  city: CityRecord;
}

/** What a save stores, before the back end adds its id, picture and city. */
export type AddressFields = Omit<AddressRecord, 'id' | 'staticmap' | 'city'> & { unit: string };

/** The three addresses every account starts with. */
export const SEEDED_ADDRESSES: readonly AddressFields[] = [
  {
    address: 'خیابان ولیعصر، کوچه نیلوفر، ساختمان آفتاب',
    province_id: 8,
    city_id: 71,
    plaque: 12,
    unit: '3',
    postalCode: '1415813541',
    latitude: '35.7418',
    longitude: '51.4097',
    recipient_name: 'سارا',
    recipient_last_name: 'محمدی',
    recipient_mobile_number: '09121234567',
  },
  {
    address: 'خیابان شریعتی، بالاتر از پل صدر، پلاک ۴۲',
    province_id: 8,
    city_id: 71,
    plaque: 42,
    unit: '1',
    postalCode: '1939613211',
    latitude: '35.7596',
    longitude: '51.4446',
    recipient_name: 'علی',
    recipient_last_name: 'رضایی',
    recipient_mobile_number: null,
  },
  {
    address: 'خیابان چهارباغ عباسی، کوچه گلستان',
    province_id: 4,
    city_id: 33,
    plaque: 7,
    unit: '2',
    postalCode: '8173964511',
    latitude: '32.6546',
    longitude: '51.668',
    recipient_name: 'مریم',
    recipient_last_name: 'کریمی',
    recipient_mobile_number: '09131112233',
  },
];
