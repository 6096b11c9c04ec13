/*
 * Fetches the delivery groups for an address id and turns the reply into domain objects. The
 * repository passes the call straight on to the data source, which does the request and hands the
 * body to the wire reader.
 */
import type { HttpClient } from '../../../core/network/http_client';
import type { DeliveryGroup } from '../domain/delivery_group';
import { readSubmissions } from './submissions_wire';

/** The delivery groups of the customer's cart for one address. */
export class CartRemoteDataSourceImpl {
  constructor(private readonly client: HttpClient) {}

  async getSubmissions(addressId: number): Promise<DeliveryGroup[]> {
    const reply = await this.client.get('/user/cart/submissions', { params: { address_id: addressId } });
    // A body without a "submissions" object throws a TypeError here, so the promise rejects
    // instead of giving an empty list.
    return readSubmissions(reply.data);
  }
}

export interface CheckoutCartRepository {
  getSubmissions(addressId: number): Promise<DeliveryGroup[]>;
}

export class CheckoutCartRepositoryImpl implements CheckoutCartRepository {
  constructor(private readonly remote: CartRemoteDataSourceImpl) {}

  getSubmissions(addressId: number): Promise<DeliveryGroup[]> {
    return this.remote.getSubmissions(addressId);
  }
}
