import { stateProvider } from '../../../platform/state';
import { SEND_USERNAME_STEP } from '../domain/login_steps';

/** The step the sign-in screen shows; any text the back end sends may land here. */
export const loginStepProvider = stateProvider<string>(SEND_USERNAME_STEP);

/** The typed number has no account yet. */
export const newUserProvider = stateProvider(false);

/** The mobile number exactly as typed. */
export const usernameProvider = stateProvider('');
