import type { PickerResult } from '../../area';
import { ChangeNotifier } from '../../../platform/state';
import type { AddressRemoteDatasource } from '../data/address_remote_datasource';
import { emptyAddressValues, type AddressFieldKey, type AddressValues } from './address_values';
import { SubmitAddressService } from './submit_address_service';

const PROVINCE_REQUIRED = 'انتخاب استان الزامی است.';
const CITY_REQUIRED = 'انتخاب شهر الزامی است.';
const PROVINCE_FIRST = 'ابتدا استان را انتخاب کنید';

export type PickProvince = () => Promise<PickerResult | undefined>;
export type PickCity = (provinceId: number) => Promise<PickerResult | undefined>;

/** The details form's values and messages; one save at a time. */
export class AddressFormController extends ChangeNotifier {
  values: AddressValues = emptyAddressValues();
  provinceName: string | null = null;
  cityName: string | null = null;
  provinceError: string | null = null;
  cityError: string | null = null;
  serverErrors: readonly string[] = [];
  submitting = false;

  constructor(private readonly remote: Pick<AddressRemoteDatasource, 'save'>) {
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
    try {
      return await service.submit(id, { ...this.values }, latitude, longitude);
    } finally {
      this.submitting = false;
      this.serverErrors = service.errors;
      this.notifyListeners();
    }
  }
}
