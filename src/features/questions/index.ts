export { QuestionRoutes } from './question_routes';
