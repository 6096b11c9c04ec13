import { lazyViews } from '../../core/widgets/lazy_view';
export { ProvinceModel } from './data/province_model';
export { CityModel, type CityJson } from './data/city_model';
export { getCityById, getCityNameById, getProvinceNameById } from './domain/area_lookups';
export { cityProvider, provinceProvider } from './presentation/area_providers';
export type { PickerResult } from './presentation/picker_result';

/** The label and the pickers load on first use, so they stay out of the first bundle. */
export const selectDefaultViews = lazyViews(() => import('./presentation/select_default'));
export const selectProvinceScreenViews = lazyViews(() => import('./presentation/select_province_screen'));
export const selectCityScreenViews = lazyViews(() => import('./presentation/select_city_screen'));
export { SelectDefaultPlaceholder } from './presentation/select_default_placeholder';

/** The province and city box adapters, loaded beside the box store's code at start-up. */
export const loadAreaAdapters = () => import('./data/area_adapters');
