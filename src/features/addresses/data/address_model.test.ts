/*
 * Checks how AddressModel reads an address record: which odd values it converts and which make the
 * whole record fail. The table cases lay their changes over the complete FULL record, so one field
 * differs at a time, and read the result as an entry. Together the two tables mark the boundary
 * between lenient and strict fields.
 */
import { describe, expect, it } from 'vitest';
import { AddressModel } from './address_model';

const CITY = { id: 71, name: 'تهران', province_id: 8 };
const FULL = {
  id: 17,
  address: 'خیابان آزادی',
  province_id: 8,
  city_id: 71,
  plaque: 12,
  postalCode: '1234567890',
  latitude: 35.7,
  longitude: 51.4,
  staticmap: 'staticmap/a.png',
  recipient_name: 'سارا',
  recipient_last_name: 'محمدی',
  recipient_mobile_number: '09121234567',
  city: CITY,
};

/**
 * An override of undefined replaces the value but leaves its key in the object.
 */
const read = (changes: Record<string, unknown>) => AddressModel.fromJson({ ...FULL, ...changes }).toEntry();

describe('AddressModel.fromJson', () => {
  it('reads every field and writes the same object back', () => {
    // Equal both ways because FULL already holds each value in its final type; a latitude text
    // would come back as a number.
    expect(AddressModel.fromJson(FULL).toJson()).toEqual(FULL);
  });

  it.each([
    ['a numeric postal code as its digits', { postalCode: 4193 }, 'postalCode', '4193'],
    ['a latitude text as a number', { latitude: '35.7' }, 'latitude', 35.7],
    ['a latitude that is no number as 0', { latitude: 'north' }, 'latitude', 0],
    ['a null longitude as 0', { longitude: null }, 'longitude', 0],
    ['an absent address as empty', { address: undefined }, 'address', ''],
    ['a null recipient name as empty', { recipient_name: null }, 'recipientName', ''],
    ['a null last name as empty', { recipient_last_name: null }, 'recipientLastName', ''],
    ['an absent picture as null', { staticmap: undefined }, 'staticMap', null],
    [
      'an absent mobile number as null',
      { recipient_mobile_number: undefined },
      'recipientMobileNumber',
      null,
    ],
  ])('reads %s', (_case, changes, field, value) => {
    expect(read(changes)[field as keyof ReturnType<typeof read>]).toEqual(value);
  });

  it.each([
    ['no city', { city: undefined }],
    ['a plaque given as text', { plaque: '12' }],
    ['no id', { id: undefined }],
    ['a text province id', { province_id: '8' }],
    ['a city without its province', { city: { id: 71, name: 'تهران' } }],
    ['a postal code that is a list', { postalCode: [1] }],
  ])('fails for %s', (_case, changes) => {
    // The reading happens inside the arrow function, so the throw reaches the matcher.
    expect(() => read(changes)).toThrow(TypeError);
  });
});
