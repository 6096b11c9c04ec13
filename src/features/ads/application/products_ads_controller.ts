import { StateNotifier } from '../../../platform/state';
import type { Product } from '../../../shared/product_card';
import type { ListCategory, ProductsSearchController, ProductsSearchState } from '../../search';
import { arrangeProducts, initialProductAds, type GetAds, type ProductAds } from '../domain/product_ads';

/** The list's first page has arrived: the engine asks for page 2 next. */
const hasFirstPage = (list: ProductsSearchState) => list.page > 1;

/**
 * The sponsored products of one list. They go into that list only, once its first page is
 * there; a reply for a list that is gone or was asked again with another query is dropped.
 */
export class ProductsAdsController extends StateNotifier<ProductAds> {
  #stopWaiting: (() => void) | null = null;

  constructor(
    private readonly getAds: GetAds,
    private readonly list: ProductsSearchController,
    private readonly readSidebarCard: (entry: unknown) => Product,
  ) {
    super(initialProductAds);
  }

  /** A failed request or an unreadable reply leaves the list as it is. */
  async loadAds(category: ListCategory): Promise<void> {
    const asked = this.list.state.queries;
    let ads: ProductAds;
    try {
      ads = await this.getAds.call(category);
    } catch {
      return;
    }
    const stillAsked = () => this.mounted && this.list.mounted && this.list.state.queries === asked;
    if (!stillAsked()) return;
    this.state = ads;
    if (hasFirstPage(this.list.state)) {
      this.updateProductsList();
      return;
    }
    this.#stopWaiting?.();
    const stop = this.list.addListener((list) => {
      if (list.queries !== asked) stop();
      else if (hasFirstPage(list)) {
        stop();
        // After the engine has told every view of its page, not in the middle of telling them.
        queueMicrotask(() => {
          if (stillAsked()) this.updateProductsList();
        });
      }
    });
    this.#stopWaiting = stop;
  }

  /** Puts the sponsored products into the products the list holds now. */
  updateProductsList(): void {
    const { searchList, sidebar } = this.state;
    let first: Product | null = null;
    if (sidebar.length === 1) {
      try {
        first = this.readSidebarCard(sidebar[0]);
      } catch {
        return;
      }
    }
    if (!first && searchList.length === 0) return;
    this.list.updateProductsDirect(arrangeProducts(this.list.state.products, searchList, first));
  }

  override dispose(): void {
    this.#stopWaiting?.();
    super.dispose();
  }
}
