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
   * the previous data or error stays until the new result replaces it. It ends once the list
   * is known; a failure of the cache write behind it then turns the state to the error.
   */
  async load(): Promise<void> {
    const generation = ++this.#generation;
    const next = await AsyncValue.guard(() => this.getCategories.call());
    // A later load that was started meanwhile has the last word.
    const isLatest = () => generation === this.#generation;
    if (!isLatest()) return;
    this.state = next;
    if (next.status !== 'data') return;
    this.getCategories.cacheWrite().catch((error: unknown) => {
      if (isLatest()) this.state = AsyncValue.error(error);
    });
  }
}
