/*
 * Defines the colours and sizes that product variations refer to, both as the same record type,
 * with a colour code that is null for sizes.
 */
import type { SizeChart } from './category_tree';
import type { ParamRecord } from './product_records';

export const COLORS: ParamRecord[] = [
  { id: 1, name: 'سیاه', code: '#000000' },
  { id: 2, name: 'سفید', code: '#FFFFFF' },
  { id: 3, name: 'قرمز', code: '#E53935' },
  { id: 4, name: 'آبی', code: '#1E88E5' },
  { id: 5, name: 'سبز', code: '#43A047' },
  { id: 6, name: 'طوسی', code: '#9E9E9E' },
  { id: 7, name: 'سرمه ای', code: '#1A237E' },
  { id: 8, name: 'صورتی', code: '#EC407A' },
  { id: 9, name: 'زرد', code: '#FDD835' },
  { id: 10, name: 'قهوه ای', code: '#6D4C41' },
];

const size = (id: number, name: string): ParamRecord => ({ id, name, code: null });

/**
 * Ids must not overlap between charts: shoes run from 111 for 37 to 118 for 44, below kids at 121.
 * Reviews index clothing modulo 5, so it needs five entries.
 */
export const SIZE_CHARTS: Record<SizeChart, ParamRecord[]> = {
  clothing: [size(101, 'S'), size(102, 'M'), size(103, 'L'), size(104, 'XL'), size(105, 'XXL')],
  shoes: [37, 38, 39, 40, 41, 42, 43, 44].map((number, index) => size(111 + index, String(number))),
  kids: [size(121, '6 ماه'), size(122, '12 ماه'), size(123, '18 ماه'), size(124, '24 ماه')],
};
