/*
 * Draws the size chips for a product and keeps them in step with the shared chosen variation id. A
 * change of that id is folded into local state during the draw through `updateSizes`; a tap goes
 * the other way, through `onSizeTap` to `choose`. An effect closes the loop when keeping the
 * marked size leads to another variation than the one chosen.
 */
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import type { Param, Variation } from '../../../shared/price_variations';
import { useSelectedVariationId } from '../../../shared/price_variations';
import {
  initializeSizeSelection,
  NO_SIZE_SELECTION,
  onSizeTap,
  updateSizes,
  type SizeSelection,
} from '../domain/size_selection';
import { dressSizeTexts } from './dress_size_texts';

interface Followed {
  /** The chosen id the selection was last brought up to date with. */
  readonly id: number | null;
  readonly selection: SizeSelection;
}

/** The sizes that go with the chosen previous-level value; it follows the chosen variation. */
export function SelectDressSizeList({ variations }: { variations: readonly Variation[] }) {
  const [chosenId, choose] = useSelectedVariationId();
  const [followed, setFollowed] = useState<Followed>({ id: null, selection: NO_SIZE_SELECTION });
  // Lets `tap` read the last drawn selection without depending on it, so the callback keeps its
  // identity between selections.
  const latest = useRef(followed);
  latest.current = followed;

  // Brought up to date while drawing, so a change of the chosen id costs one pass, not two.
  const id = chosenId ?? initializeSizeSelection(variations);
  let current = followed;
  // This test ends the redraw that setting state while drawing causes: the next pass finds equal
  // ids and skips it.
  if (followed.id !== id) {
    current = { id, selection: updateSizes(variations, followed.selection, id) };
    setFollowed(current);
  }
  const { sizes, selectedSize, selectedVariation } = current.selection;

  // The marked pair is the chosen one: a colour change that keeps the marked size moves to it.
  useEffect(() => {
    // Say red M is chosen and the colour list picks blue S: M stays marked, the pair is blue M,
    // and its id is chosen here. The next pass finds both ids equal and stops. While `chosenId` is
    // null the default is only shown, not written back.
    if (chosenId !== null && selectedSize && selectedVariation && selectedVariation.id !== chosenId) {
      choose(selectedVariation.id);
    }
  }, [chosenId, selectedSize, selectedVariation, choose]);

  const tap = useCallback(
    (size: Param) => {
      const next = onSizeTap(variations, latest.current.selection, size);
      // Storing the same id that `choose` receives keeps the next draw from running `updateSizes`
      // again for this tap. With no variation found, the old id stays and nothing is chosen.
      const nextId = next.selectedVariation?.id ?? latest.current.id;
      setFollowed({ id: nextId, selection: next });
      if (next.selectedVariation) choose(next.selectedVariation.id);
    },
    [variations, choose],
  );

  if (sizes.length === 0 || !selectedSize) return <Box />;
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
        {sizes.map((size) => (
          <SizeChip key={size.id} size={size} marked={size.id === selectedSize.id} onTap={tap} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * Memoised so that a tap redraws just the chips whose `marked` changed. This needs a stable
 * `onTap`, which lasts as long as `variations` and `choose` keep their identity.
 */
const SizeChip = memo(function SizeChip({
  size,
  marked,
  onTap,
}: {
  size: Param;
  marked: boolean;
  onTap: (size: Param) => void;
}) {
  return (
    <ButtonBase
      aria-pressed={marked}
      onClick={() => onTap(size)}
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
});
