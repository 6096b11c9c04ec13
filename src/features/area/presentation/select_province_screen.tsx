/*
 * Shows the provinces with a search field and hands the tapped one back to whoever opened the
 * screen, through navigator.pop. The state of provinceProvider chooses between a spinner, an error
 * text and the searchable list. Nothing is stored here; the caller receives the id and name and
 * decides what to do with them.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useNavigator } from '../../../platform/navigator';
import { useWatch } from '../../../platform/state';
import { ScreenScaffold } from '../../../shared/widgets';
import { filterProvinces } from '../domain/area_filters';
import { AreaSearchField } from './area_search_field';
import { areaTexts } from './area_texts';
import { provinceProvider, useReloadFailedAreas } from './area_providers';
import { Centred } from './centred';
import { failureMessage } from '../../../core/network/failure_message';
import type { PickerResult } from './picker_result';
import { ProvinceList } from './province_list';

/** Picks a province; closes with its id and name, or with nothing on back. */
export function SelectProvinceScreen() {
  useReloadFailedAreas();
  const navigator = useNavigator();
  const provinces = useWatch(provinceProvider);
  // Held by the screen and not by the list branch, so the typed text outlives a spell of loading
  // or error during which the field is not drawn.
  const [text, setText] = useState('');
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
        <Typography>{areaTexts.provinceLoadError + failureMessage(provinces.error)}</Typography>
      </Centred>
    );
  } else {
    // Trimmed for matching alone: typing " ab " filters by "ab" while the field keeps its spaces.
    // An empty result, from the search or from an empty list, shows the no-result text instead of
    // the list.
    const shown = filterProvinces(provinces.value, text.trim());
    body = (
      <>
        <AreaSearchField hint={areaTexts.provinceSearchHint} value={text} onChange={setText} />
        {shown.length === 0 ? (
          <Centred>
            <Typography>{areaTexts.noResult}</Typography>
          </Centred>
        ) : (
          <ProvinceList
            provinces={shown}
            onTap={(province) =>
              navigator.pop({ id: province.id, name: province.name } satisfies PickerResult)
            }
          />
        )}
      </>
    );
  }
  return (
    <ScreenScaffold title={areaTexts.selectProvinceTitle} leave="back">
      {body}
    </ScreenScaffold>
  );
}
