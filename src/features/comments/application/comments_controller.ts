import { ChangeNotifier, changeNotifierProviderFamily } from '../../../platform/state';
import { COMMENT_PAGE_SIZE, type Comment } from '../domain/comment';
import type { FetchProductComments } from '../domain/fetch_product_comments';
import { fetchProductCommentsProvider } from '../presentation/comment_list_provider';

/** How far the list is scrolled and how far it can be. */
export interface ScrollMetrics {
  readonly offset: number;
  readonly maxExtent: number;
}

/** The next page is asked for this many pixels before the end of the list. */
export const PAGING_MARGIN = 200;

/** Pages through a product's reviews for the reviews page; one request at a time. */
export class CommentsController extends ChangeNotifier {
  comments: readonly Comment[] = [];
  total = 0;
  isLoadingMore = false;
  hasMore = true;
  initialized = false;
  #nextPage = 1;
  /** The last page failed: only the customer's own scroll asks for it again. */
  #lastFailed = false;

  constructor(
    readonly productId: number,
    private readonly fetchProductComments: FetchProductComments,
  ) {
    super();
  }

  /** Starts from the kept first page; only the first call counts. */
  initialize(firstPage: readonly Comment[], total: number): void {
    if (this.initialized) return;
    this.initialized = true;
    this.comments = firstPage;
    this.total = total;
    this.hasMore = firstPage.length >= COMMENT_PAGE_SIZE;
    this.#nextPage = 2;
    this.notifyListeners();
  }

  /** The customer scrolled. */
  onScroll(metrics: ScrollMetrics): void {
    this.#lastFailed = false;
    this.#fetchWhenNearEnd(metrics);
  }

  /** The list was laid out: one that does not fill the screen cannot be scrolled, so it fetches on. */
  onLaidOut(metrics: ScrollMetrics): void {
    if (!this.#lastFailed) this.#fetchWhenNearEnd(metrics);
  }

  async fetchMore(): Promise<void> {
    if (this.isLoadingMore || !this.initialized) return;
    this.isLoadingMore = true;
    this.notifyListeners();
    try {
      const page = await this.fetchProductComments.call(this.productId, { page: this.#nextPage });
      this.comments = [...this.comments, ...page.data];
      this.total = page.total;
      this.hasMore = page.data.length >= COMMENT_PAGE_SIZE;
      this.#nextPage++;
      this.#lastFailed = false;
    } catch {
      // The same page is asked for again on the next scroll near the end.
      this.#lastFailed = true;
    } finally {
      this.isLoadingMore = false;
      this.notifyListeners();
    }
  }

  #fetchWhenNearEnd({ offset, maxExtent }: ScrollMetrics): void {
    if (offset >= maxExtent - PAGING_MARGIN && !this.isLoadingMore && this.hasMore) void this.fetchMore();
  }
}

/** One controller per product, dropped when the reviews page closes. */
export const commentsControllerProvider = changeNotifierProviderFamily(
  (ref, productId: number) => new CommentsController(productId, ref.read(fetchProductCommentsProvider)),
  { autoDispose: true },
);
