import { withBulkList } from './data/bulk_list';
import { buildCatalog, type Catalog } from './data/catalog';
import { AccountStore, type CodeAnnouncer } from './state/accounts';
import { FixtureControls } from './state/fixture_controls';

/** Everything the routes share: the sample catalogue and one in-memory store per feature. */
export interface FixtureContext {
  readonly catalog: Catalog;
  readonly accounts: AccountStore;
  readonly controls: FixtureControls;
}

export interface FixtureOptions {
  /** Adds a category of this many products, shown in the home strip. */
  readonly bulkProducts?: number;
}

export function createFixtureContext(
  announceCode: CodeAnnouncer,
  options: FixtureOptions = {},
): FixtureContext {
  const catalog = buildCatalog();
  return {
    catalog: options.bulkProducts ? withBulkList(catalog, options.bulkProducts) : catalog,
    accounts: new AccountStore(announceCode),
    controls: new FixtureControls(),
  };
}

/** Options of every route plug-in. */
export interface RouteOptions {
  readonly context: FixtureContext;
}
