/*
 * Draws a button with the stored default city and its province, and opens the city picker on a
 * tap. The city id is read from local storage on mount and again after the picker closes, while
 * the names come from the watched providers, so the label fills in as these arrive.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { lazyView } from '../../../core/widgets/lazy_view';
import { useNavigator } from '../../../platform/navigator';
import { useWatch } from '../../../platform/state';
import { appColors } from '../../../core/theme/app_colors';
import { readDefaultCityId } from '../application/default_city';
import { defaultCityLabel } from './default_city_label';
import { cityProvider, provinceProvider } from './area_providers';
import '../../../shared/widgets/plain_controls.css';

// The picker, with its fields and lists, comes with the first tap, not with the home bar.
const SelectDefaultCityScreen = lazyView(
  async () => (await import('./select_default_city_screen')).SelectDefaultCityScreen,
  'screen',
);

/** The home bar's default-city label, drawn without the component library; a tap opens the two-level picker. */
export function SelectDefault() {
  const navigator = useNavigator();
  const provinces = useWatch(provinceProvider);
  const cities = useWatch(cityProvider);
  const [cityId, setCityId] = useState<number | undefined>(undefined);
  // Guards the await in readStored, so that a read finishing after unmount sets no state.
  const mounted = useRef(true);

  const readStored = useCallback(async () => {
    let stored: number | undefined;
    try {
      stored = await readDefaultCityId();
    } catch {
      // A failed read leaves the label on the id it already had.
      return;
    }
    if (mounted.current) setCityId(stored);
  }, []);

  useEffect(() => {
    // Set again here because React can rerun effects on the same instance, as StrictMode does in
    // development, after the cleanup has set it to false.
    mounted.current = true;
    void readStored();
    return () => {
      mounted.current = false;
    };
  }, [readStored]);

  const open = async () => {
    await navigator.push({ builder: () => <SelectDefaultCityScreen /> });
    // The result of push is not used: the label follows whatever id is stored once the picker has
    // closed.
    await readStored();
  };

  return (
    <button
      type="button"
      className="plain-button"
      onClick={() => void open()}
      style={{ paddingTop: 15, paddingBottom: 5, paddingInlineStart: 16 }}
    >
      <span style={{ fontSize: 13, lineHeight: 1.5, color: appColors.grey800 }}>
        {defaultCityLabel(cityId, cities, provinces)}
      </span>
    </button>
  );
}
