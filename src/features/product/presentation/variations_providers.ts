import { dioProvider } from '../../../core/network/dio_provider';
import { notifierProvider, provider, type NotifierProvider } from '../../../platform/state';
import { VariationsRemoteDataSource } from '../data/variations_remote_data_source';
import { VariationsRepositoryImpl } from '../data/variations_repository_impl';
import { GetVariations } from '../domain/get_variations';
import { VariationsNotifier } from '../application/variations_notifier';

export const variationRemoteDataSourceProvider = provider(
  (ref) => new VariationsRemoteDataSource(ref.read(dioProvider)),
);
export const variationRepositoryProvider = provider(
  (ref) => new VariationsRepositoryImpl(ref.read(variationRemoteDataSourceProvider)),
);
export const getVariationsProvider = provider(
  (ref) => new GetVariations(ref.read(variationRepositoryProvider)),
);

export type VariationsCell = NotifierProvider<VariationsNotifier>;

/**
 * A fresh list cell for each press of a card's button: a slower reply for another product can
 * never fill this sheet.
 */
export const variationsProvider = (): VariationsCell =>
  notifierProvider((ref) => new VariationsNotifier(ref.read(getVariationsProvider)));
