export { AsyncValue, valueOrNull, whenAsync } from './async_value';
export { ChangeNotifier, StateNotifier } from './notifiers';
export {
  provider,
  stateProvider,
  stateProviderFamily,
  computedProvider,
  notifierProvider,
  notifierProviderFamily,
  changeNotifierProvider,
  changeNotifierProviderFamily,
  futureProvider,
  futureProviderFamily,
  type NotifierProvider,
  type ChangeNotifierProvider,
  type FutureProvider,
  type ProviderFamily,
} from './providers';
export { StateRef, type Override, type Readable, type Writable, type Invalidatable } from './state_ref';
export { StateScope, useStateRef, useWatch, useWatchSelected, useSetter, useRead, useListen } from './hooks';
