/*
 * Puts a single parameter of a variation in a full-width block with a line below it and leaves the
 * drawing to VariationParamWidget.
 */
import Box from '@mui/material/Box';
import { appColors } from '../../../core/theme/app_colors';
import type { Variation } from '../domain/variation';
import { VariationParamWidget } from './variation_param_widget';

/** The variation's last parameter (level 3, else level 2); level 1 is chosen above, not shown here. */
export function VariationParamSection({ variation }: { variation: Variation }) {
  // The type picks the level, not the value: with param3Type set and param3 null, level 3 is still
  // used and its view receives null.
  const [type, value] =
    variation.param3Type !== null
      ? [variation.param3Type, variation.param3]
      : [variation.param2Type, variation.param2];
  // Leaving here, before the Box, keeps a bare bordered strip off the page.
  if (type === null) return null;
  return (
    <Box
      data-testid="variation-param-section"
      sx={{ width: '100%', py: '8px', borderBottom: `1px solid ${appColors.grey300}` }}
    >
      <VariationParamWidget type={type} value={value} />
    </Box>
  );
}
