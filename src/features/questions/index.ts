export { QuestionRoutes } from './question_routes';

/** Views the question plug-in builds lazily, so they stay out of the first load. */
export const loadQuestionViews = () => import('./presentation/question_views');
