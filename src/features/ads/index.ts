/** The views the ads plug-in builds lazily, so they stay out of the first load. */
export const loadAdsViews = () => import('./presentation/ads_views');
