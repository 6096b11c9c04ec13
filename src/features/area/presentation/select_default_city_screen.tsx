/*
 * Lets the customer pick a province and then one of its cities, all inside one route. A single
 * provinceId state decides the level: null shows the provinces, an id shows the cities filtered by
 * it. Typed text goes to the query of the level on show, and title, hint and list follow the same
 * state. A tapped city is written first, and the screen closes after that write has succeeded.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useBackHandler, useNavigator, useRouteAlive } from '../../../platform/navigator';
import { useWatch } from '../../../platform/state';
import { ScreenScaffold } from '../../../shared/widgets';
import { writeDefaultCityId } from '../application/default_city';
import type { CityModel } from '../data/city_model';
import { filterCities, filterProvinces } from '../domain/area_filters';
import { AreaSearchField } from './area_search_field';
import { cityProvider, provinceProvider, useReloadFailedAreas } from './area_providers';
import { areaTexts } from './area_texts';
import { Centred } from './centred';
import { CityList } from './city_list';
import { ProvinceList } from './province_list';

/** Two levels, province then city; a city tap stores it as the default delivery city. */
export function SelectDefaultCityScreen() {
  useReloadFailedAreas();
  const navigator = useNavigator();
  const isShown = useRouteAlive();
  const provinces = useWatch(provinceProvider);
  const cities = useWatch(cityProvider);
  const [fieldText, setFieldText] = useState('');
  const [provinceQuery, setProvinceQuery] = useState('');
  const [cityQuery, setCityQuery] = useState('');
  const [provinceId, setProvinceId] = useState<number | null>(null);
  // Compared with null rather than tested for truth, so a province whose id is 0 would still open
  // its cities.
  const atCityLevel = provinceId !== null;

  // Back at the city level returns to the provinces; the screen stays.
  useBackHandler(() => {
    // With no province chosen there is no inner level to leave, so false reports the back press as
    // not handled here.
    if (provinceId === null) return false;
    setProvinceId(null);
    return true;
  });

  const onType = (text: string) => {
    // The text is kept twice: once for what the field shows, once as the filter of the current
    // level, so words typed for a city never narrow the provinces.
    setFieldText(text);
    if (atCityLevel) setCityQuery(text);
    else setProvinceQuery(text);
  };

  const chooseCity = async (city: CityModel) => {
    try {
      await writeDefaultCityId(city.id);
    } catch {
      // A failed write leaves level and lists as they were, so the city can be tapped again.
      return;
    }
    // The write takes time and the screen may have been left meanwhile; popping then could close
    // some other screen.
    if (isShown()) navigator.pop();
  };

  let body;
  if (provinces.status === 'loading') {
    body = (
      <Centred>
        <CircularProgress aria-label={areaTexts.selectProvinceTitle} />
      </Centred>
    );
  } else if (provinces.status === 'error') {
    body = (
      <Centred>
        <Typography>{areaTexts.defaultProvincesError}</Typography>
      </Centred>
    );
  } else if (provinceId === null) {
    body = (
      <ProvinceList
        provinces={filterProvinces(provinces.value, provinceQuery)}
        onTap={(province) => setProvinceId(province.id)}
      />
    );
  } else {
    // Until the cities have arrived the filter gets an empty list, so the level can be drawn in
    // any state of cityProvider.
    const loaded = cities.status === 'data' ? cities.value : [];
    body = (
      <CityList
        cities={filterCities(loaded, provinceId, cityQuery)}
        onTap={(city) => void chooseCity(city)}
      />
    );
  }

  return (
    <ScreenScaffold
      title={atCityLevel ? areaTexts.selectCityTitle : areaTexts.selectProvinceTitle}
      leave="back"
    >
      <AreaSearchField
        hint={atCityLevel ? areaTexts.defaultCityHint : areaTexts.defaultProvinceHint}
        value={fieldText}
        onChange={onType}
      />
      {body}
    </ScreenScaffold>
  );
}
