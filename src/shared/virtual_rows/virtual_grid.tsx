import { Fragment, memo, useMemo, type CSSProperties, type Key, type ReactNode, type Ref } from 'react';
import { cellsOf, rowCount } from './grid_rows';
import { VirtualStack } from './virtual_stack';

export interface VirtualGridProps {
  /** How many cells the grid holds. */
  readonly count: number;
  readonly columns: number;
  /** The width of each column; without one the columns share the row. */
  readonly columnWidthPx?: number;
  readonly gapPx: number;
  readonly scrollElement: () => HTMLElement | null;
  /** Below a row's real height, so that a short grid is never taken for a full screen. */
  readonly estimatePx: number;
  /** One cell's key; kept the same between draws while the cells stay, so rows already drawn are not drawn again. */
  readonly keyOf: (index: number) => Key;
  /** One cell's view; kept the same between draws while the cells stay. */
  readonly cell: (index: number) => ReactNode;
}

interface GridRowProps extends Pick<VirtualGridProps, 'count' | 'columns' | 'keyOf' | 'cell'> {
  readonly rowIndex: number;
  readonly rows: number;
  readonly style: CSSProperties;
  readonly ref: Ref<HTMLLIElement>;
}

/** One row of cells; not drawn again while the grid scrolls. */
const GridRow = memo(function GridRow({ rowIndex, rows, count, columns, keyOf, cell, style, ref }: GridRowProps) {
  return (
    <li ref={ref} data-index={rowIndex} aria-posinset={rowIndex + 1} aria-setsize={rows} style={style}>
      {cellsOf(rowIndex, columns, count).map((index) => (
        <Fragment key={keyOf(index)}>{cell(index)}</Fragment>
      ))}
    </li>
  );
});

/**
 * The rows of a grid on and near the screen, `columns` cells to a row, in a box as tall as all
 * of them; each row is as tall as its tallest cell, as in a laid-out grid.
 */
export function VirtualGrid({
  count,
  columns,
  columnWidthPx,
  gapPx,
  scrollElement,
  estimatePx,
  keyOf,
  cell,
}: VirtualGridProps) {
  const rows = rowCount(count, columns);
  const style = useMemo<CSSProperties>(
    () => ({
      listStyle: 'none',
      display: 'grid',
      gridTemplateColumns: `repeat(${columns}, ${columnWidthPx === undefined ? 'minmax(0, 1fr)' : `${columnWidthPx}px`})`,
      gap: gapPx,
    }),
    [columns, columnWidthPx, gapPx],
  );
  return (
    <VirtualStack
      count={rows}
      scrollElement={scrollElement}
      estimatePx={estimatePx}
      gapPx={gapPx}
      keyOf={(rowIndex) => cellsOf(rowIndex, columns, count).map(keyOf).join('|')}
      row={(rowIndex, key, measure) => (
        <GridRow
          key={key}
          ref={measure}
          rowIndex={rowIndex}
          rows={rows}
          count={count}
          columns={columns}
          keyOf={keyOf}
          cell={cell}
          style={style}
        />
      )}
    />
  );
}
