import type { StateRef } from '../../../platform/state';

export interface SplashSteps {
  registerPlugins(ref: StateRef): Promise<void>;
  /** The start loads, started together in this order. */
  startLoads(ref: StateRef): Promise<void>[];
}

/**
 * The splash screen's load sequence. Plug-ins are registered once per process, and only a
 * registration that completed counts; the start loads run on every call.
 */
export class SplashSequence {
  #pluginsRegistered = false;

  constructor(private readonly steps: SplashSteps) {}

  get pluginsRegistered(): boolean {
    return this.#pluginsRegistered;
  }

  async run(ref: StateRef): Promise<void> {
    if (!this.#pluginsRegistered) {
      await this.steps.registerPlugins(ref);
      this.#pluginsRegistered = true;
    }
    const outcomes = await Promise.allSettled(this.steps.startLoads(ref));
    const failure = outcomes.find((outcome) => outcome.status === 'rejected');
    if (failure) throw failure.reason;
  }
}
