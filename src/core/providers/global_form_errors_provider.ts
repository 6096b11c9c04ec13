import { stateProvider } from '../../platform/state';

/** Messages that belong to a whole screen rather than to one form. */
export const globalFormErrorsProvider = stateProvider<string[]>([]);
