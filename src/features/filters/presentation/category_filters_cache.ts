import { stateProviderFamily } from '../../../platform/state';
import type { ServerFilter } from '../../search';

/** The server filters last sent with a category's list (0 for lists without a category). */
export const categoryFiltersCacheProvider = stateProviderFamily<number, readonly ServerFilter[]>(() => []);
