/** The type bytes of typed values; records use 32 + their type id. */
export const TypeByte = {
  null: 0,
  int: 1,
  double: 2,
  bool: 3,
  text: 4,
  byteList: 5,
  intList: 6,
  doubleList: 7,
  boolList: 8,
  textList: 9,
  list: 10,
  map: 11,
  references: 12,
  dateTime: 16,
  bigInt: 17,
  dateTimeWithZone: 18,
} as const;
