import { changeNotifierProvider } from '../../../platform/state';
import { AddressFormController } from '../application/address_form_controller';
import { addressRemoteDatasourceProvider } from './address_provider';

/** The details form's state; dropped when the editor closes, so each opening starts empty. */
export const addressFormControllerProvider = changeNotifierProvider(
  (ref) => new AddressFormController(ref.read(addressRemoteDatasourceProvider)),
  { autoDispose: true },
);
