/** How many rows `count` cells fill, `columns` to a row. */
export const rowCount = (count: number, columns: number): number => Math.ceil(count / columns);

/** The indices of the cells of row `row`, the last row holding what is left. */
export function cellsOf(row: number, columns: number, count: number): number[] {
  const first = row * columns;
  return Array.from({ length: Math.max(0, Math.min(columns, count - first)) }, (_, place) => first + place);
}
