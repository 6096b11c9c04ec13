/*
 * Lays out the details step and, for an edit, hands the address's province and city to the shared
 * form controller. Typed texts do not pass through here: AddressInputs holds them and offers
 * validate and save through formRef, which belongs to the parent.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, type Ref } from 'react';
import { ServerErrors } from '../../../core/widgets/server_errors';
import { getCityNameById, getProvinceNameById, cityProvider, provinceProvider } from '../../area';
import { useStateRef, useWatch } from '../../../platform/state';
import type { Address, MapPoint } from '../domain/address';
import { addressFormControllerProvider } from './address_form_controller_provider';
import { AddressInputs, type AddressFormHandle } from './address_inputs';
import { ProvinceCitySelector } from './province_city_selector';
import { StaticMap } from './static_map';

export interface AddressFormProps {
  readonly location: MapPoint;
  readonly address: Address | null;
  readonly formRef: Ref<AddressFormHandle>;
}

/** Step 2 of the editor: the still map, the back end's messages, province and city, the typed fields. */
export function AddressForm({ location, address, formRef }: AddressFormProps) {
  const ref = useStateRef();
  const controller = useWatch(addressFormControllerProvider);
  // Kept in a ref so that setting it causes no render. It stops a second prefill from overwriting
  // a later choice when one of the effect's dependencies changes.
  const prefilled = useRef(false);

  useEffect(() => {
    if (prefilled.current || !address) return;
    prefilled.current = true;
    // Names as the lists stand now; a list that arrives later is not looked at again.
    controller.prefill(
      address.provinceId,
      address.cityId,
      getProvinceNameById(address.provinceId, ref.read(provinceProvider)),
      getCityNameById(address.cityId, ref.read(cityProvider)),
    );
  }, [address, controller, ref]);

  // Without preventDefault, Enter in a field could submit the form and reload the page; noValidate
  // turns off the browser's own checks.
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => event.preventDefault()}
      sx={{ p: '16px', overflowY: 'auto', flex: 1 }}
    >
      <StaticMap point={location} />
      <ServerErrors errors={controller.serverErrors} />
      <ProvinceCitySelector />
      <AddressInputs address={address} formRef={formRef} />
      <Box sx={{ height: 12 }} />
    </Box>
  );
}
