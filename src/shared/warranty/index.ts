/** The warranty view the plug-in builds lazily, so it stays out of the first load. */
export const loadWarrantyShow = () => import('./warranty_show');
