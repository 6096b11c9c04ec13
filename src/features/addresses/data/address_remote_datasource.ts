import type { HttpClient } from '../../../core/network/http_client';
import { readList } from '../../../core/json/json_reading';
import { outcomeUnknown } from '../../../core/network/request_failure';
import { safeRequest } from '../../../core/network/safe_request';
import type { Address } from '../domain/address';
import { AddressModel } from './address_model';

export const ADDRESSES_PATH = '/user/addresses';
export const CREATE_ADDRESS_PATH = '/user/address/create';
export const addressPath = (id: number): string => `/user/address/${id}`;

/** The texts a save sends, keys in the order the back end reads them. */
export type AddressSaveBody = Readonly<Record<string, string>>;

/** How a save ended: saved, not saved, or unanswered (it may have been saved all the same). */
export type SaveOutcome = 'saved' | 'failed' | 'unanswered';

/** The address back end, over the shared client. */
export class AddressRemoteDatasource {
  constructor(private readonly client: HttpClient) {}

  /** The list in the back end's order; one malformed element fails the whole list. */
  async getAddresses(): Promise<Address[]> {
    const { data } = await this.client.get<unknown>(ADDRESSES_PATH);
    return readList(data, 'The address list', (entry) => AddressModel.fromJson(entry).toEntry());
  }

  /** Creates (no id, or 0) or updates; saved on 200 or 201, else the failure's texts go to `onError`. */
  async save(
    id: number | null,
    body: AddressSaveBody,
    onError: (messages: string[]) => void,
  ): Promise<SaveOutcome> {
    const updating = id !== null && id !== 0;
    const path = updating ? addressPath(id) : CREATE_ADDRESS_PATH;
    const data = updating ? { ...body, _method: 'put' } : { ...body };
    let unanswered = false;
    const onFailure = (failure: unknown) => {
      unanswered = outcomeUnknown(failure);
    };
    const reply = await safeRequest(this.client, 'POST', path, { data, onError, onFailure });
    if (reply === undefined) return unanswered ? 'unanswered' : 'failed';
    return reply.status === 200 || reply.status === 201 ? 'saved' : 'failed';
  }

  /** The reply's status; fails like any request when there is no 2xx reply. */
  async delete(id: number): Promise<number> {
    const reply = await this.client.delete(addressPath(id));
    return reply.status;
  }
}
