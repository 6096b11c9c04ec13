import type { StateRef } from '../platform/state';

/** A plug-in adds its views and option records to registry slots, once at start-up. */
export type Plugin = (ref: StateRef) => Promise<void>;
