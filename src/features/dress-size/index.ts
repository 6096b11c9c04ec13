import { lazyViews } from '../../core/widgets/lazy_view';
/** The size views, loaded when a plug-in's builder first draws one. */
export const dressSizeViews = lazyViews(() => import('./presentation/dress_size_views'));
