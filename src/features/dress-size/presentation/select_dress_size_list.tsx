import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import type { Param, Variation } from '../../../shared/price_variations';
import { useSelectedVariationId } from '../../../shared/price_variations';
import { initializeSizeSelection, NO_SIZE_SELECTION, onSizeTap, updateSizes } from '../domain/size_selection';
import { dressSizeTexts } from './dress_size_texts';

/** The sizes that go with the chosen previous-level value; it follows the chosen variation. */
export function SelectDressSizeList({ variations }: { variations: readonly Variation[] }) {
  const [chosenId, choose] = useSelectedVariationId();
  const [selection, setSelection] = useState(NO_SIZE_SELECTION);

  useEffect(() => {
    setSelection((current) =>
      updateSizes(variations, current, chosenId ?? initializeSizeSelection(variations)),
    );
  }, [variations, chosenId]);

  // The marked pair is the chosen one: a colour change that keeps the marked size moves to it.
  const paired = selection.selectedVariation;
  useEffect(() => {
    if (paired && chosenId !== null && paired.id !== chosenId && selection.selectedSize) choose(paired.id);
  }, [paired, chosenId, selection.selectedSize, choose]);

  const { sizes, selectedSize } = selection;
  if (sizes.length === 0 || !selectedSize) return <Box />;

  const tap = (size: Param) => {
    const next = onSizeTap(variations, selection, size);
    setSelection(next);
    if (next.selectedVariation) choose(next.selectedVariation.id);
  };

  return (
    <Box data-testid="select-dress-size-list" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box sx={{ display: 'flex', gap: '4px' }}>
        <Typography sx={{ color: appColors.grey600, fontSize: 14 }}>{dressSizeTexts.caption}</Typography>
        <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{selectedSize.name}</Typography>
      </Box>
      <Box
        role="group"
        aria-label={dressSizeTexts.caption}
        sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}
      >
        {sizes.map((size) => {
          const marked = size.id === selectedSize.id;
          return (
            <ButtonBase
              key={size.id}
              aria-pressed={marked}
              onClick={() => tap(size)}
              sx={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: '4px',
                px: '12px',
                py: '6px',
                borderRadius: '16px',
                border: `1px solid ${marked ? appColors.black : appColors.grey500}`,
              }}
            >
              {marked && <CheckIcon sx={{ fontSize: 16, color: appColors.black }} />}
              <Typography component="span" sx={{ fontSize: 13 }}>
                {size.name}
              </Typography>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
