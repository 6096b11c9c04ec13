/*
 * Draws one characteristic as a flex row with table roles; the element with role "table" comes
 * from the parent. Digits turn Persian only here, at display, in both the name and the values.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import type { Specification } from '../domain/specification';

export interface SpecificationRowProps {
  /**
   * An empty values list still gives a row, with the name beside an empty cell.
   */
  readonly specification: Specification;
  /** The last row shown draws no divider under it. */
  readonly isLast: boolean;
}

/** One row of the table: the name in a grey cell, its values beside it, one line each. */
export function SpecificationRow({ specification, isLast }: SpecificationRowProps) {
  // The cells stretch to the row's height, so the grey name cell stays as tall as a value cell of
  // several lines. Values are keyed by index because two of them may be equal.
  return (
    <Box
      role="row"
      data-testid="specification-row"
      sx={{
        display: 'flex',
        alignItems: 'stretch',
        borderBottom: isLast ? 'none' : `1px solid ${appColors.grey300}`,
      }}
    >
      <Box
        role="rowheader"
        sx={{
          width: 120,
          flexShrink: 0,
          bgcolor: appColors.grey200,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          p: '8px',
        }}
      >
        <Typography sx={{ fontSize: 13 }}>{replaceEnNumber(specification.key)}</Typography>
      </Box>
      <Box
        role="cell"
        sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', p: '8px' }}
      >
        {specification.values.map((value, index) => (
          <Typography key={index} sx={{ fontSize: 13, textAlign: 'start' }}>
            {replaceEnNumber(value)}
          </Typography>
        ))}
      </Box>
    </Box>
  );
}
