/*
 * Shows a product's distinct colours as tappable items and reports the matching variation to the
 * shared choice. On mount an effect picks the first variation, passes its id to choose and derives
 * the local selection from it. A tap runs through updateSelectedColor, which yields both the new
 * local state and the id to pass on. Local state drives the drawing, while choose tells the rest
 * of the app.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState } from 'react';
import { appColors } from '../../core/theme/app_colors';
import type { Param, Variation } from '../price_variations';
import { useSelectVariation } from '../price_variations';
import { ColorItem } from './color_item';
import { swatchFill } from './color_swatch';
import {
  afterChangedList,
  initializeSelection,
  NO_COLOR_SELECTION,
  updateSelectedColor,
} from './logic/color_selection_logic';

/**
 * Compared with the param's name, not its code: this name gets a white check mark, other names a
 * black one.
 */
const BLACK_NAME = 'سیاه';
const CAPTION = 'رنگ:';

/** The colours of a product's variations; a tap chooses the first variation of that colour. */
export function SelectColorList({ variations }: { variations: readonly Variation[] }) {
  const choose = useSelectVariation();
  const [selection, setSelection] = useState(NO_COLOR_SELECTION);

  useEffect(() => {
    const id = initializeSelection(variations);
    if (id !== null) choose(id);
    setSelection(afterChangedList(variations, id));
    // Once per appearance, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The tap handler reads the selection through this ref, so it sees the newest one while its
  // identity changes only with variations or choose.
  const latest = useRef(selection);
  latest.current = selection;
  const updateSelectedColorHandler = useCallback(
    (param: Param) => {
      const next = updateSelectedColor(variations, latest.current, param);
      setSelection(next);
      // Null only when nothing was chosen before and no variation carries the tapped colour; then
      // there is no id to report.
      if (next.selectedVariation) choose(next.selectedVariation.id);
    },
    [variations, choose],
  );

  // Also the state of the first render, since the selection is filled in by the effect that
  // follows it.
  const { colors, selectedColor } = selection;
  if (colors.length === 0 || !selectedColor) return <Box />;

  return (
    <Box data-testid="select-color-list" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box sx={{ display: 'flex', gap: '4px' }}>
        <Typography sx={{ color: appColors.grey600, fontSize: 14 }}>{CAPTION}</Typography>
        <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{selectedColor.name}</Typography>
      </Box>
      <Box role="group" aria-label={CAPTION} sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {colors.map((param) => (
          <ColorItem
            key={param.id}
            param={param}
            selected={param.id === selectedColor.id}
            color={swatchFill(param.code)}
            checkColor={param.name === BLACK_NAME ? appColors.white : appColors.black}
            onTap={updateSelectedColorHandler}
          />
        ))}
      </Box>
    </Box>
  );
}
