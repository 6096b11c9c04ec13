/** The size views, loaded when a plug-in's builder first draws one. */
export const loadDressSizeViews = () => import('./presentation/dress_size_views');
