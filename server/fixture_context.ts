import { buildCatalog, type Catalog } from './data/catalog';
import { seededCartOf, SEEDED_CART_USER_ID } from './data/cart_seed';
import { AccountStore, type CodeAnnouncer } from './state/accounts';
import { CartStore } from './state/carts';
import { FixtureControls } from './state/fixture_controls';

/** Everything the routes share: the sample catalogue and one in-memory store per feature. */
export interface FixtureContext {
  readonly catalog: Catalog;
  readonly accounts: AccountStore;
  readonly controls: FixtureControls;
  readonly carts: CartStore;
}

export function createFixtureContext(announceCode: CodeAnnouncer): FixtureContext {
  const catalog = buildCatalog();
  const carts = new CartStore(catalog);
  const seeded = seededCartOf(catalog);
  carts.seed(SEEDED_CART_USER_ID, seeded.current, seeded.next);
  return { catalog, accounts: new AccountStore(announceCode), controls: new FixtureControls(), carts };
}

/** Options of every route plug-in. */
export interface RouteOptions {
  readonly context: FixtureContext;
}
