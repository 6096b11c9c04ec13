export { FetchProducts } from './fetch_products';
export { ShowProductAdsLabel } from './show_product_ads_label';
