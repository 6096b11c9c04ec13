import { AsyncValue, StateNotifier } from '../../../platform/state';
import type { Category } from '../domain/category';
import type { GetCategories } from '../domain/get_categories';

/** Holds the category tree as a three-state value; starts loading. */
export class CategoryNotifier extends StateNotifier<AsyncValue<Category[]>> {
  #generation = 0;

  constructor(private readonly getCategories: GetCategories) {
    super(AsyncValue.loading());
  }

  /**
   * Loads the list and sets data or error; never fails. The state does not go back to loading:
   * the previous data or error stays until the new result replaces it.
   */
  async load(): Promise<void> {
    const generation = ++this.#generation;
    const next = await AsyncValue.guard(() => this.getCategories.call());
    // A later load that was started meanwhile has the last word.
    if (generation === this.#generation) this.state = next;
  }
}
