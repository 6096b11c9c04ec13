export { PageScreen } from './presentation/page_screen';
