/*
 * Shows the cities of one province under a search field and closes the route with the tapped
 * city's id and name. The full city list comes from cityProvider, and the province and the typed
 * text narrow it at each render, so only the text is local state. Loading, failure and data each
 * give their own body inside the same scaffold.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useNavigator } from '../../../platform/navigator';
import { useWatch } from '../../../platform/state';
import { ScreenScaffold } from '../../../shared/widgets';
import { filterCities } from '../domain/area_filters';
import { AreaSearchField } from './area_search_field';
import { cityProvider, useReloadFailedAreas } from './area_providers';
import { areaTexts } from './area_texts';
import { Centred } from './centred';
import { CityList } from './city_list';
import type { PickerResult } from './picker_result';

export interface SelectCityScreenProps {
  readonly provinceId: number;
}

/** Picks a city of the province; closes with its id and name, or with nothing on back. */
export function SelectCityScreen({ provinceId }: SelectCityScreenProps) {
  // Gives a load that had already failed when this screen opened another try.
  useReloadFailedAreas();
  const navigator = useNavigator();
  const cities = useWatch(cityProvider);
  const [text, setText] = useState('');
  let body;
  if (cities.status === 'loading') {
    body = (
      <Centred>
        <CircularProgress aria-label={areaTexts.selectCityTitle} />
      </Centred>
    );
  } else if (cities.status === 'error') {
    body = (
      <Centred>
        <Typography>{areaTexts.cityLoadError}</Typography>
      </Centred>
    );
  } else {
    // Only the filter sees the trimmed text. The field keeps the raw text, so a space typed
    // between two words is not lost while typing.
    const shown = filterCities(cities.value, provinceId, text.trim());
    body = (
      <>
        <AreaSearchField hint={areaTexts.citySearchHint} value={text} onChange={setText} />
        {shown.length === 0 ? (
          <Centred>
            <Typography>{areaTexts.noResult}</Typography>
          </Centred>
        ) : (
          <CityList
            cities={shown}
            onTap={(city) => navigator.pop({ id: city.id, name: city.name } satisfies PickerResult)}
          />
        )}
      </>
    );
  }
  return (
    <ScreenScaffold title={areaTexts.selectCityTitle} leave="back">
      {body}
    </ScreenScaffold>
  );
}
