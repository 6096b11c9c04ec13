import { lazyViews } from '../../core/widgets/lazy_view';
/** The views the ads plug-in builds lazily, so they stay out of the first load. */
export const adsViews = lazyViews(() => import('./presentation/ads_views'));
