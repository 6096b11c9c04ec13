import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../../platform/navigator';
import { useWatch } from '../../../platform/state';
import { appColors } from '../../../core/theme/app_colors';
import { readDefaultCityId } from '../application/default_city';
import { defaultCityLabel } from './default_city_label';
import { cityProvider, provinceProvider } from './area_providers';
import { SelectDefaultCityScreen } from './select_default_city_screen';

/** The home bar's default-city label; a tap opens the two-level picker. */
export function SelectDefault() {
  const navigator = useNavigator();
  const provinces = useWatch(provinceProvider);
  const cities = useWatch(cityProvider);
  const [cityId, setCityId] = useState<number | undefined>(undefined);
  const mounted = useRef(true);

  const readStored = useCallback(async () => {
    let stored: number | undefined;
    try {
      stored = await readDefaultCityId();
    } catch {
      return;
    }
    if (mounted.current) setCityId(stored);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void readStored();
    return () => {
      mounted.current = false;
    };
  }, [readStored]);

  const open = async () => {
    await navigator.push({ builder: () => <SelectDefaultCityScreen /> });
    await readStored();
  };

  return (
    <ButtonBase onClick={() => void open()} sx={{ pt: '15px', pb: '5px', paddingInlineStart: '16px' }}>
      <Typography sx={{ fontSize: 13, color: appColors.grey800 }}>
        {defaultCityLabel(cityId, cities, provinces)}
      </Typography>
    </ButtonBase>
  );
}
