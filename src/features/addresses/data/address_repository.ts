/*
 * Passes the list request on to the remote datasource, so its failures reach the caller unchanged.
 */
import type { Address } from '../domain/address';
import type { AddressRemoteDatasource } from './address_remote_datasource';

export class AddressRepository {
  constructor(private readonly remote: AddressRemoteDatasource) {}

  getAddresses(): Promise<Address[]> {
    return this.remote.getAddresses();
  }
}
