import { lazyViews } from '../../core/widgets/lazy_view';
export { QuestionRoutes } from './question_routes';

/** Views the question plug-in builds lazily, so they stay out of the first load. */
export const questionViews = lazyViews(() => import('./presentation/question_views'));
