/*
 * Lays the collected rows out as a real HTML table, with a column for the names and one for each
 * product. The rows decide what is listed, and getValues looks up each product's cell by the row
 * id, so products need not share characteristics. Digits in names and values pass through
 * replaceEnNumber on the way to the screen.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { getValues, type ComparedProduct, type ComparisonRow } from '../domain/comparison';
import { specificationTexts } from './specification_texts';

export interface ComparisonTableProps {
  /**
   * Drawn in the order given; sorting and removal of duplicate ids happen in
   * collectCharacteristics, and the row ids serve as React keys.
   */
  readonly rows: readonly ComparisonRow[];
  readonly products: readonly ComparedProduct[];
}

const cell = { border: `1px solid ${appColors.grey300}`, p: '8px', verticalAlign: 'top' } as const;

/** One row per characteristic: its name, then each product's values; a missing one is an empty cell. */
export function ComparisonTable({ rows, products }: ComparisonTableProps) {
  // The head is clipped out of sight but stays in the document, so screen readers can still tie a
  // cell to its product. Fixed layout keeps long values from widening a column. Values are keyed
  // by index because the same text may occur twice in a cell.
  return (
    <Box
      component="table"
      data-testid="comparison-table"
      sx={{ width: '100%', tableLayout: 'fixed', borderCollapse: 'collapse' }}
    >
      <Box
        component="thead"
        sx={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}
      >
        <tr>
          <th scope="col">{specificationTexts.characteristic}</th>
          {products.map((product) => (
            <th key={product.id} scope="col">
              {product.title}
            </th>
          ))}
        </tr>
      </Box>
      <tbody>
        {rows.map((row) => (
          <tr key={row.id}>
            <Box component="th" scope="row" sx={{ ...cell, textAlign: 'center' }}>
              <Typography sx={{ fontWeight: 700, fontSize: 13 }}>{replaceEnNumber(row.key)}</Typography>
            </Box>
            {products.map((product) => (
              <Box component="td" key={product.id} sx={{ ...cell, textAlign: 'start' }}>
                {getValues(product, row.id).map((value, index) => (
                  <Typography key={index} sx={{ fontSize: 13 }}>
                    {replaceEnNumber(value)}
                  </Typography>
                ))}
              </Box>
            ))}
          </tr>
        ))}
      </tbody>
    </Box>
  );
}
