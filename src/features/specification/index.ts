import { lazyViews } from '../../core/widgets/lazy_view';
export { SpecificationRoutes } from './specification_routes';

/** Views the specifications plug-in builds lazily, so they stay out of the first load. */
export const specificationViews = lazyViews(() => import('./presentation/specification_views'));
export { specificationSlotTitles } from './presentation/specification_slot_titles';
