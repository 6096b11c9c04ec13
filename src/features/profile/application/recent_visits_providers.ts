import { dioProvider } from '../../../core/network/dio_provider';
import { onCustomerChanged } from '../../../core/providers/customer_provider';
import { futureProvider, provider } from '../../../platform/state';
import { RecentVisitsApiRepository, type RecentVisitsRepository } from '../data/recent_visits_repository';

export const recentVisitsRepositoryProvider = provider<RecentVisitsRepository>(
  (ref) => new RecentVisitsApiRepository(ref.read(dioProvider)),
);

/** The visits belong to the customer who loaded them: another customer starts from a new load. */
const recentVisitsFollowCustomerProvider = provider((ref) =>
  onCustomerChanged(ref, () => ref.drop(recentVisitsProvider)),
);

/** Loaded the first time a view watches it and kept for the process; a removal edits the kept list. */
export const recentVisitsProvider = futureProvider((ref) => {
  ref.read(recentVisitsFollowCustomerProvider);
  return ref.read(recentVisitsRepositoryProvider).fetchRecentVisits();
});
