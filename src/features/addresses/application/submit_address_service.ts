import type {
  AddressRemoteDatasource,
  AddressSaveBody,
  SaveOutcome,
} from '../data/address_remote_datasource';
import { coordinateText } from '../domain/coordinate_text';
import type { AddressValues } from './address_values';

/** The body of a save: the form's values and the point as texts. */
export function addressSaveBody(values: AddressValues, latitude: number, longitude: number): AddressSaveBody {
  return { ...values, latitude: coordinateText(latitude), longitude: coordinateText(longitude) };
}

/** Sends one save; keeps the failure's texts for the form to show. */
export class SubmitAddressService {
  errors: string[] = [];

  constructor(private readonly remote: Pick<AddressRemoteDatasource, 'save'>) {}

  submit(id: number | null, body: AddressSaveBody): Promise<SaveOutcome> {
    return this.remote.save(id, body, (messages) => {
      this.errors = messages;
    });
  }
}
