/*
 * Shows the chosen province and city as two tappable boxes, with at most one error line below. The
 * names and errors come from the address form controller, which this component watches. A tap
 * hands the controller a function that opens the matching picker, so the controller decides when
 * to open it and what to do with the result.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { selectCityScreenViews, selectProvinceScreenViews, type PickerResult } from '../../area';
import { useNavigator } from '../../../platform/navigator';
import { useWatch } from '../../../platform/state';
import { addressFormControllerProvider } from './address_form_controller_provider';
import { addressTexts } from './addresses_texts';
import { createElement } from 'react';

/**
 * Created once at module level so the component types stay the same across renders; a new type on
 * each render would make React unmount the picker and lose its state.
 */
const SelectProvinceScreen = selectProvinceScreenViews('SelectProvinceScreen', 'screen');
const SelectCityScreen = selectCityScreenViews('SelectCityScreen', 'screen');

// The pickers slide in sideways.
const SIDEWAYS = { kind: 'slide', from: { x: -1, y: 0 } } as const;

function SelectorBox({
  text,
  placeholder,
  onTap,
}: {
  /**
   * Null means nothing is chosen yet and shows the placeholder; an empty string would show as
   * blank.
   */
  text: string | null;
  placeholder: string;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        flex: 1,
        justifyContent: 'space-between',
        bgcolor: appColors.grey200,
        borderRadius: '4px',
        p: '12px',
      }}
    >
      <Typography sx={{ fontSize: 14 }}>{text ?? placeholder}</Typography>
      <ChevronLeft sx={{ fontSize: 16 }} />
    </ButtonBase>
  );
}

/** The province and city boxes with their one error line. */
export function ProvinceCitySelector() {
  const controller = useWatch(addressFormControllerProvider);
  const navigator = useNavigator();
  const pickProvince = () =>
    navigator.push<PickerResult>({
      builder: () => createElement(SelectProvinceScreen),
      transition: SIDEWAYS,
    });
  // The province id comes from the controller when it calls this, so the city picker opens for the
  // province the controller passes.
  const pickCity = (provinceId: number) =>
    navigator.push<PickerResult>({
      builder: () => createElement(SelectCityScreen, { provinceId }),
      transition: SIDEWAYS,
    });
  // A province error hides a city error: with both set, only the province's message shows, and the
  // city's appears once the province's is null.
  const error = controller.provinceError ?? controller.cityError;
  return (
    <Box sx={{ my: '8px' }}>
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <SelectorBox
          text={controller.provinceName}
          placeholder={addressTexts.provinceBox}
          onTap={() => void controller.selectProvince(pickProvince)}
        />
        <SelectorBox
          text={controller.cityName}
          placeholder={addressTexts.cityBox}
          onTap={() => void controller.selectCity(pickCity)}
        />
      </Box>
      {error && (
        <Typography
          role="alert"
          sx={{ color: appColors.red500, fontSize: 12, textAlign: 'start', mt: '4px' }}
        >
          {error}
        </Typography>
      )}
    </Box>
  );
}
