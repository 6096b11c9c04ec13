import { withBulkList } from './data/bulk_list';
import { buildCatalog, type Catalog } from './data/catalog';
import { seededCartOf, SEEDED_CART_USER_ID } from './data/cart_seed';
import { AccountStore, type CodeAnnouncer } from './state/accounts';
import { CartStore } from './state/carts';
import { AddressStore } from './state/addresses';
import { FixtureControls } from './state/fixture_controls';
import { MobileChangeStore } from './state/mobile_changes';
import { ProductListStore } from './state/product_lists';
import { WalletStore } from './state/wallets';
import { BankAccountStore } from './state/bank_accounts';
import { QuestionStore } from './state/questions';
import { buildCommentMedia, type CommentMediaRecord } from './data/comment_media';
import { ReviewStore } from './state/reviews';

/** A seeded customer's lists: 14 favourites (two pages) and 8 recent visits. */
export const SEEDED_FAVOURITES = 14;
export const SEEDED_VISITS = 8;

/** Everything the routes share: the sample catalogue and one in-memory store per feature. */
export interface FixtureContext {
  readonly catalog: Catalog;
  readonly accounts: AccountStore;
  readonly controls: FixtureControls;
  readonly carts: CartStore;
  readonly mobileChanges: MobileChangeStore;
  readonly productLists: ProductListStore;
  /** Gives a new customer the seeded lists, wallet history and bank accounts. */
  fillLists(userId: number): void;
  readonly addresses: AddressStore;
  readonly wallets: WalletStore;
  readonly bankAccounts: BankAccountStore;
  readonly questions: QuestionStore;
  /** Buyers' media of the reviews, per product id. */
  readonly commentMedia: ReadonlyMap<number, CommentMediaRecord[]>;
  readonly reviews: ReviewStore;
}

export interface FixtureOptions {
  /** Adds a category of this many products, shown in the home strip. */
  readonly bulkProducts?: number;
}

export function createFixtureContext(
  announceCode: CodeAnnouncer,
  options: FixtureOptions = {},
): FixtureContext {
  const base = buildCatalog();
  const catalog = options.bulkProducts ? withBulkList(base, options.bulkProducts) : base;
  const carts = new CartStore(catalog);
  const seeded = seededCartOf(catalog);
  carts.seed(SEEDED_CART_USER_ID, seeded.current, seeded.next);
  const productLists = new ProductListStore();
  const productIds = catalog.products.map((product) => product.id);
  const wallets = new WalletStore();
  const bankAccounts = new BankAccountStore();
  const fillLists = (userId: number) => {
    bankAccounts.seed(userId);
    productLists.fill(userId, productIds, SEEDED_FAVOURITES, SEEDED_VISITS);
    wallets.seed(userId, Math.floor(Date.now() / 1000));
  };
  const accounts = new AccountStore(announceCode);
  for (const user of accounts.users()) if (user.firstName !== null) fillLists(user.id);
  return {
    catalog,
    accounts,
    controls: new FixtureControls(),
    carts,
    mobileChanges: new MobileChangeStore(announceCode),
    productLists,
    fillLists,
    addresses: new AddressStore(),
    wallets,
    bankAccounts,
    questions: new QuestionStore(),
    commentMedia: buildCommentMedia(catalog),
    reviews: new ReviewStore(),
  };
}

/** Options of every route plug-in. */
export interface RouteOptions {
  readonly context: FixtureContext;
}
