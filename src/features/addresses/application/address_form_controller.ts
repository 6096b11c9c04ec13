import type { PickerResult } from '../../area';
import { SERVER_CONNECTION_ERROR_MESSAGE } from '../../../core/network/request_error_messages';
import { ChangeNotifier } from '../../../platform/state';
import type { AddressRemoteDatasource, AddressSaveBody } from '../data/address_remote_datasource';
import { holdsSave } from '../domain/saved_address';
import { emptyAddressValues, type AddressFieldKey, type AddressValues } from './address_values';
import { addressSaveBody, SubmitAddressService } from './submit_address_service';

type AddressRemote = Pick<AddressRemoteDatasource, 'save' | 'getAddresses'>;

const PROVINCE_REQUIRED = 'انتخاب استان الزامی است.';
const CITY_REQUIRED = 'انتخاب شهر الزامی است.';
const PROVINCE_FIRST = 'ابتدا استان را انتخاب کنید';

export type PickProvince = () => Promise<PickerResult | undefined>;
export type PickCity = (provinceId: number) => Promise<PickerResult | undefined>;

/**
 * The details form's values and messages; one save at a time. A save left unanswered may have
 * been made: the book is looked through before the form may send again, and a save found there
 * counts as done.
 */
export class AddressFormController extends ChangeNotifier {
  values: AddressValues = emptyAddressValues();
  provinceName: string | null = null;
  cityName: string | null = null;
  provinceError: string | null = null;
  cityError: string | null = null;
  serverErrors: readonly string[] = [];
  submitting = false;
  /** A save went unanswered and the book could not be looked through since. */
  #unsettled = false;

  constructor(private readonly remote: AddressRemote) {
    super();
  }

  /** Stores a typed value; no redraw. */
  updateField(key: AddressFieldKey, text: string): void {
    this.values[key] = text;
  }

  /** The edited address's province and city, with the names the loaded lists give. */
  prefill(provinceId: number, cityId: number, provinceName: string | null, cityName: string | null): void {
    this.values.province_id = String(provinceId);
    this.values.city_id = String(cityId);
    this.provinceName = provinceName;
    this.cityName = cityName;
    this.notifyListeners();
  }

  /** A new province empties the city, even when it is the same province again. */
  async selectProvince(pick: PickProvince): Promise<void> {
    const chosen = await pick();
    if (!chosen || this.disposed) return;
    this.values.province_id = String(chosen.id);
    this.provinceName = chosen.name;
    this.values.city_id = '';
    this.cityName = null;
    this.provinceError = null;
    this.cityError = null;
    this.notifyListeners();
  }

  async selectCity(pick: PickCity): Promise<void> {
    if (this.values.province_id === '') {
      this.provinceError = PROVINCE_FIRST;
      this.notifyListeners();
      return;
    }
    const chosen = await pick(Number(this.values.province_id));
    if (!chosen || this.disposed) return;
    this.values.city_id = String(chosen.id);
    this.cityName = chosen.name;
    this.cityError = null;
    this.notifyListeners();
  }

  /** Checks province and city, then sends; false without a request while a save runs. */
  async submitForm(id: number | null, latitude: number, longitude: number): Promise<boolean> {
    if (this.submitting) return false;
    this.provinceError = this.values.province_id === '' ? PROVINCE_REQUIRED : null;
    this.cityError = this.values.city_id === '' ? CITY_REQUIRED : null;
    this.notifyListeners();
    if (this.provinceError || this.cityError) return false;
    this.serverErrors = [];
    this.submitting = true;
    this.notifyListeners();
    const service = new SubmitAddressService(this.remote);
    const body = addressSaveBody({ ...this.values }, latitude, longitude);
    try {
      if (this.#unsettled) {
        const found = await this.#lookUp(id, body);
        if (found === null) service.errors = [SERVER_CONNECTION_ERROR_MESSAGE];
        if (found !== false) return found === true;
      }
      const outcome = await service.submit(id, body);
      if (outcome !== 'unanswered') return outcome === 'saved';
      this.#unsettled = true;
      if (await this.#lookUp(id, body)) {
        service.errors = [];
        return true;
      }
      return false;
    } finally {
      this.submitting = false;
      this.serverErrors = service.errors;
      this.notifyListeners();
    }
  }

  /** True when the book holds the save, false when it does not, null when it cannot be read. */
  async #lookUp(id: number | null, body: AddressSaveBody): Promise<boolean | null> {
    let book;
    try {
      book = await this.remote.getAddresses();
    } catch {
      return null;
    }
    this.#unsettled = false;
    return book.some((address) => holdsSave(address, id, body));
  }
}
