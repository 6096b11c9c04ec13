export { SplashPage } from './presentation/splash_page';
