import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import { useIsRouteCurrent, useNavigator, useRouteAlive } from '../../../platform/navigator';
import { useStateRef, useWatch } from '../../../platform/state';
import { cityProvider, provinceProvider } from '../../area';
import { useToast } from '../../../platform/toast';
import type { Address, MapPoint } from '../domain/address';
import { addressFormControllerProvider } from './address_form_controller_provider';
import { AddressForm } from './address_form';
import type { AddressFormHandle } from './address_inputs';
import { reloadAddresses } from './address_provider';
import { addressTexts } from './addresses_texts';
import { CreateAddressBottomBar } from './create_address_bottom_bar';
import { SelectLocation } from './select_location';
import { fullScreenColumn } from '../../../shared/styles';
import { BackButton } from '../../../shared/widgets';

export interface CreateOrEditScreenProps {
  /** The address to edit; null for a new one. */
  readonly address: Address | null;
}

/** The address editor: the map point first, then the details and the save. */
export function CreateOrEditScreen({ address }: CreateOrEditScreenProps) {
  const editing = address !== null;
  const [step, setStep] = useState<1 | 2>(1);
  const [location, setLocation] = useState<MapPoint | null>(null);
  const formRef = useRef<AddressFormHandle>(null);
  const handleAddressResult = useAddressResult(editing);
  // The details step names an edited address's province and city from the lists as they stand when it
  // opens, so both loads start while the map is moved.
  useWatch(provinceProvider);
  useWatch(cityProvider);

  return (
    <Box sx={fullScreenColumn}>
      <AppBar
        position="static"
        elevation={0}
        sx={{
          bgcolor: appColors.white,
          color: appColors.black,
          boxShadow: `0 0.5px 2px ${appColors.grey300}`,
        }}
      >
        <Toolbar sx={{ minHeight: 70, gap: '8px' }}>
          <BackButton />
          <Box sx={{ display: 'flex', flexDirection: 'column' }}>
            <Typography component="h1" sx={{ fontSize: 17, fontWeight: 500 }}>
              {editing ? addressTexts.editAddress : addressTexts.newTitle}
            </Typography>
            <Typography sx={{ fontSize: 13, color: appColors.grey600 }}>
              {step === 1 ? addressTexts.stepLocation : addressTexts.stepDetails}
            </Typography>
          </Box>
        </Toolbar>
      </AppBar>
      {step === 1 || location === null ? (
        <SelectLocation address={address} onLocation={setLocation} />
      ) : (
        <AddressForm location={location} address={address} formRef={formRef} />
      )}
      {step === 2 && location !== null ? (
        <SubmitBar address={address} location={location} formRef={formRef} onSaved={handleAddressResult} />
      ) : (
        <CreateAddressBottomBar step={1} hasLocation={location !== null} onContinue={() => setStep(2)} />
      )}
    </Box>
  );
}

interface SubmitBarProps {
  readonly address: Address | null;
  readonly location: MapPoint;
  readonly formRef: React.RefObject<AddressFormHandle | null>;
  readonly onSaved: () => void;
}

/** Step 2's bar: validates, stores the typed texts and saves once at a time. */
function SubmitBar({ address, location, formRef, onSaved }: SubmitBarProps) {
  const controller = useWatch(addressFormControllerProvider);
  const handleSubmitForm = async () => {
    const form = formRef.current;
    if (!form || !form.validate()) return;
    form.save();
    if (await controller.submitForm(address?.id ?? null, location.latitude, location.longitude)) onSaved();
  };
  return (
    <CreateAddressBottomBar
      step={2}
      editing={address !== null}
      saving={controller.submitting}
      onSubmit={() => void handleSubmitForm()}
    />
  );
}

/** The end of a save: reload the shared list, say so, and close the editor if it is still the top screen. */
function useAddressResult(editing: boolean): () => void {
  const ref = useStateRef();
  const navigator = useNavigator();
  const toast = useToast();
  const isShown = useRouteAlive();
  const isTop = useRef(false);
  isTop.current = useIsRouteCurrent();
  return () => {
    reloadAddresses(ref);
    toast(editing ? addressTexts.edited : addressTexts.created);
    if (isShown() && isTop.current) navigator.pop();
  };
}
