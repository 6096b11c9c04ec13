/*
 * Requests characteristics, comparisons and picker pages, and turns the replies into domain types.
 * The first call goes through plainGet and checks the status itself; the other two go through the
 * HttpClient the caller passes in. Parsing is left to the wire readers and to ProductModel, so a
 * malformed body rejects the returned promise just as a failed request does.
 */
import type { HttpClient } from '../../../core/network/http_client';
import { plainGet } from '../../../core/network/plain_get';
import { env } from '../../../platform/env/env';
import { ProductModel, type Product } from '../../../shared/product_card';
import { asJsonObject, requiredList } from '../../../core/json/json_reading';
import { comparisonQuery, type ComparedProduct } from '../domain/comparison';
import type { Specifications } from '../domain/specification';
import { readComparison, readSpecifications } from './specification_wire';

export const SPECIFICATIONS_FAILURE = 'Failed to fetch specifications';

/** A product's characteristics: a plain GET, no token. */
export async function fetchSpecifications(productId: number): Promise<Specifications> {
  const reply = await plainGet(`${env.require('API_URL')}/product/${productId}/specifications`);
  // Any status but 200 is a failure, even another 2xx such as 204, and the body is then not read.
  if (reply.status !== 200) throw new Error(SPECIFICATIONS_FAILURE);
  return readSpecifications(reply.json());
}

/** The compared products, through the shared client (the token goes along when signed in). */
export async function fetchComparison(
  client: HttpClient,
  ids: readonly number[],
): Promise<ComparedProduct[]> {
  // With no ids comparisonQuery would give an empty query string, so the answer is an empty list
  // and no request is sent.
  if (ids.length === 0) return [];
  const { data } = await client.get<unknown>(`/product/compare?${comparisonQuery(ids)}`);
  return readComparison(data);
}

export interface PickerPageRequest {
  readonly categoryId: number;
  readonly page: number;
  /** Sent only when not empty. */
  readonly search: string;
  readonly signal?: AbortSignal;
}

/** One page of a category's products for the comparison picker. */
export async function fetchPickerPage(
  client: HttpClient,
  { categoryId, page, search, signal }: PickerPageRequest,
): Promise<Product[]> {
  const { data } = await client.get<unknown>(`${env.require('API_URL')}/site/products`, {
    params: {
      category_id: categoryId,
      variation: true,
      page,
      ...(search === '' ? {} : { search }),
    },
    signal,
  });
  // The products sit under "data" in an object, unlike the comparison reply, whose body is itself
  // the list.
  const reply = asJsonObject(data, 'A page of products');
  return requiredList(reply, 'data', (entry) => ProductModel.fromJson(entry).toEntity());
}
