export { QuestionsTab } from './questions_tab';
