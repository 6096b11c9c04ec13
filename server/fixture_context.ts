import { withBulkList } from './data/bulk_list';
import { buildCatalog, productBySlug, type Catalog } from './data/catalog';
import { DELIVERED_SLUGS } from './data/comments';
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
import { NotificationStore } from './state/notifications';
import { OrderStore } from './state/orders';
import { toProductCard } from './data/product_cards';
import { CheckoutOrderStore } from './state/checkout_orders';
import { ReportStore } from './state/reports';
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
  /** Gives a new customer the seeded lists, wallet history, bank accounts and orders. */
  fillLists(userId: number): void;
  readonly addresses: AddressStore;
  readonly wallets: WalletStore;
  readonly bankAccounts: BankAccountStore;
  readonly questions: QuestionStore;
  /** Buyers' media of the reviews, per product id. */
  readonly commentMedia: ReadonlyMap<number, CommentMediaRecord[]>;
  readonly notifications: NotificationStore;
  readonly orders: OrderStore;
  /** Orders placed through the checkout; `placedOrders(userId)` lists a customer's. */
  readonly checkoutOrders: CheckoutOrderStore;
  /** The product reports each customer sent. */
  readonly reports: ReportStore;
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
  const addresses = new AddressStore();
  const checkoutOrders = new CheckoutOrderStore();
  const orders = new OrderStore((userId) => checkoutOrders.placedOrders(userId));
  const orderProducts = orderedProductsOf(catalog);
  const receivedProducts = DELIVERED_SLUGS.map((slug) => toProductCard(productBySlug(catalog, slug), 0));
  const fillLists = (userId: number) => {
    bankAccounts.seed(userId);
    productLists.fill(userId, productIds, SEEDED_FAVOURITES, SEEDED_VISITS);
    wallets.seed(userId, Math.floor(Date.now() / 1000));
    orders.seed(userId, {
      products: orderProducts,
      address: addresses.list(userId)[0]!,
      now: Math.floor(Date.now() / 1000),
      received: receivedProducts,
    });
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
    addresses,
    wallets,
    bankAccounts,
    questions: new QuestionStore(),
    commentMedia: buildCommentMedia(catalog),
    notifications: new NotificationStore(),
    orders,
    checkoutOrders,
    reports: new ReportStore(),
    reviews: new ReviewStore(),
  };
}

/** Cards for order lines: products on sale, and one that no longer is, whose lines carry no variation. */
function orderedProductsOf(catalog: Catalog) {
  const cards = catalog.products.map((product) => toProductCard(product, 0));
  const onSale = cards.filter((card) => card.variation !== null).slice(0, 11);
  const gone = cards.find((card) => card.variation === null);
  return gone ? [...onSale, gone] : onSale;
}

/** Options of every route plug-in. */
export interface RouteOptions {
  readonly context: FixtureContext;
}
