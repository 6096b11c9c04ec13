import type { SellerRecord } from './seller_records';
import { SHOP_NAME } from './shop';

/** Id 0 is the shop itself; the others are marketplace sellers. */
export const SELLERS: SellerRecord[] = [
  { id: 0, brandName: SHOP_NAME, icon: 'seller-0.svg' },
  { id: 1, brandName: 'بازار نوین', icon: 'seller-1.svg' },
  { id: 2, brandName: 'کالا سرا', icon: 'seller-2.svg' },
  { id: 3, brandName: 'فروشگاه ستاره', icon: 'seller-3.svg' },
  { id: 4, brandName: 'نقش جهان', icon: null },
  { id: 5, brandName: 'خانه مد', icon: 'seller-5.svg' },
];
