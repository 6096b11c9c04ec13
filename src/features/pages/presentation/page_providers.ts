import { createPrivateClient } from '../../../core/network/private_client';
import { futureProviderFamily, provider } from '../../../platform/state';
import { PageRepository } from '../data/page_repository';
import { FetchPageUseCase } from '../domain/fetch_page_use_case';

/** Content pages are public: their client has no base address and never sends the token. */
export const pageDioProvider = provider(() => createPrivateClient());

export const pageRepositoryProvider = provider((ref) => new PageRepository(ref.read(pageDioProvider)));

export const fetchPageUseCaseProvider = provider(
  (ref) => new FetchPageUseCase(ref.read(pageRepositoryProvider)),
);

/** One load per slug, kept for the whole process; only a retry loads it again. */
export const pageFutureProvider = futureProviderFamily((ref, slug: string) =>
  ref.read(fetchPageUseCaseProvider).call(slug),
);
