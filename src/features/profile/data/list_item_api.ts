import type { HttpClient } from '../../../core/network/http_client';

/** Deletes an item of one of the customer's lists; `path` ends in "/" and the id follows it. */
export async function deleteListItem(client: HttpClient, path: string, id: number): Promise<void> {
  await client.delete(`${path}${id}`);
}
