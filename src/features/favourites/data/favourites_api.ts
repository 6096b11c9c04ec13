/*
 * Reads the favourites a page at a time and deletes single ones; failed requests reach the caller.
 */
import type { HttpClient } from '../../../core/network/http_client';
import { asJsonObject, readList } from '../../../core/json/json_reading';
import { ProductModel, type Product } from '../../../shared/product_card';

/**
 * Not sent with the request: the list notifier takes a shorter page, say 7 entries, as the last
 * one.
 */
export const FAVOURITES_PAGE_SIZE = 10;

/** One page of the customer's favourites; a missing "data" is an empty page. */
export async function fetchFavouritesPage(client: HttpClient, page: number): Promise<Product[]> {
  const { data } = await client.get<unknown>(`/user/favorites?page=${page}`);
  const reply = asJsonObject(data, 'The favourites reply');
  return readList(reply.data ?? [], 'The favourites', (entry) => ProductModel.fromJson(entry).toEntity());
}

export async function removeFavourite(client: HttpClient, productId: number): Promise<void> {
  await client.delete(`/user/product/${productId}/favorite/remove`);
}
