import { lazyViews } from '../../core/widgets/lazy_view';
/** The warranty view the plug-in builds lazily, so it stays out of the first load. */
export const warrantyShowViews = lazyViews(() => import('./warranty_show'));
