/**
 * Gives the shop's name once, for seller 0 and for the settings reply alike.
 */
export const SHOP_NAME = 'زیمارو شاپ';

export interface ShopSettingReply {
  name: string;
  icon: string;
  'multi-seller': 'true' | 'false';
  taxes: number;
}

export const SHOP_SETTING: ShopSettingReply = {
  name: SHOP_NAME,
  icon: 'upload/shop-icon.svg',
  'multi-seller': 'true',
  taxes: 9,
};
