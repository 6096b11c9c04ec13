/*
 * Shows the colours found in the list's extra data and writes the chosen ids back to the list's
 * queries. The chosen ids live in local state, seeded from the queries, and a tap updates that
 * state and the query together. The search state supplies the colours on offer, so with no extra
 * data or no colours a short text takes the place of the circles.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { appColors } from '../../../../core/theme/app_colors';
import { cssColor, swatchColor } from '../../../../shared/color';
import { useProductsSearch, useProductsSearchController } from '../../../search';
import { chosenColorIds } from '../../domain/filter_rules';
import { filterTexts } from '../filter_texts';

export const COLORS_KEY = 'colors';

/** The list's colours as circles; each tap narrows the list to the chosen ones. */
export function ColorOptionsContent() {
  const { queries, extraData } = useProductsSearch();
  const controller = useProductsSearchController();
  // Read from the queries on the first render only; a later change made elsewhere does not alter
  // the marks while this stays mounted.
  const [chosen, setChosen] = useState(() => chosenColorIds(queries));
  const colors = extraData?.colors ?? [];
  if (colors.length === 0) {
    return (
      <Typography sx={{ textAlign: 'center', color: appColors.grey700, p: '24px', fontSize: 14 }}>
        {filterTexts.noColors}
      </Typography>
    );
  }
  const toggle = (id: number) => {
    // With 3 and 5 chosen, a tap on 3 leaves [5] and a tap on 7 gives [3, 5, 7].
    const next = chosen.includes(id) ? chosen.filter((other) => other !== id) : [...chosen, id];
    setChosen(next);
    // Unchoosing the last colour removes the key, so an empty list is not stored as a filter.
    if (next.length > 0) controller.updateQuery(COLORS_KEY, next);
    else controller.removeQuery(COLORS_KEY);
  };
  return (
    <Box
      data-testid="color-options"
      sx={{ width: '100%', display: 'flex', flexWrap: 'wrap', gap: '12px', p: '16px' }}
    >
      {colors.map((color) => {
        const selected = chosen.includes(color.id);
        return (
          <ButtonBase
            key={color.id}
            aria-pressed={selected}
            // Colours have no names here; the code is what tells them apart to a screen reader.
            aria-label={`${filterTexts.colorsChip} ${color.code}`}
            onClick={() => toggle(color.id)}
            sx={{
              width: 40,
              height: 40,
              borderRadius: '50%',
              bgcolor: cssColor(swatchColor(color.code)),
              border: `3px solid ${selected ? appColors.blue500 : appColors.grey200}`,
            }}
          />
        );
      })}
    </Box>
  );
}
