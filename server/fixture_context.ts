import { buildCatalog, type Catalog } from './data/catalog';
import { AccountStore, type CodeAnnouncer } from './state/accounts';
import { AddressStore } from './state/addresses';
import { FixtureControls } from './state/fixture_controls';

/** Everything the routes share: the sample catalogue and one in-memory store per feature. */
export interface FixtureContext {
  readonly catalog: Catalog;
  readonly accounts: AccountStore;
  readonly controls: FixtureControls;
  readonly addresses: AddressStore;
}

export function createFixtureContext(announceCode: CodeAnnouncer): FixtureContext {
  return {
    catalog: buildCatalog(),
    accounts: new AccountStore(announceCode),
    controls: new FixtureControls(),
    addresses: new AddressStore(),
  };
}

/** Options of every route plug-in. */
export interface RouteOptions {
  readonly context: FixtureContext;
}
