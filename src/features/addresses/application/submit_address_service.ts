import type { AddressRemoteDatasource } from '../data/address_remote_datasource';
import { coordinateText } from '../domain/coordinate_text';
import type { AddressValues } from './address_values';

/** Sends one save; keeps the failure's texts for the form to show. */
export class SubmitAddressService {
  errors: string[] = [];

  constructor(private readonly remote: Pick<AddressRemoteDatasource, 'save'>) {}

  submit(id: number | null, values: AddressValues, latitude: number, longitude: number): Promise<boolean> {
    const body = { ...values, latitude: coordinateText(latitude), longitude: coordinateText(longitude) };
    return this.remote.save(id, body, (messages) => {
      this.errors = messages;
    });
  }
}
