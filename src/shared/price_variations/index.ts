export { ParamModel, SellerModel, VariationModel } from './data/variation_model';
export {
  COLOR_PARAM_TYPE,
  DRESS_SIZE_PARAM_TYPE,
  isWarrantyType,
  paramAtLevel,
  paramKind,
  paramViewSlotName,
  type LevelParam,
  type Param,
  type ParamLevel,
  type Seller,
  type Variation,
} from './domain/variation';
export { discountPercent } from './domain/price_rules';
export { paramViewSlot, type ParamViewBuilder } from './presentation/param_view_slot';
export { PriceDiscount } from './presentation/price_discount';
export { PriceFinal } from './presentation/price_final';
export { PriceOld } from './presentation/price_old';
export { PriceVariationCartDetail } from './presentation/price_variation_cart_detail';
export { PriceVariationPriceBox } from './presentation/price_variation_price_box';
export { PriceVariationSendDetail } from './presentation/price_variation_send_detail';
export { PriceVariationStatusInWarehouse } from './presentation/price_variation_status_in_warehouse';
export { PriceVariationStockNotice } from './presentation/price_variation_stock_notice';
export { ProductColors } from './presentation/product_colors';
