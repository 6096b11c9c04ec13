// @vitest-environment happy-dom
import { render, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { cellsOf, rowCount } from './grid_rows';
import { VirtualGrid } from './virtual_grid';
import { giveListsAScreenHeight } from '../../test/screen_height';

describe('grid rows', () => {
  // With 5 cells at 2 a row, the last row starts at 2 * 2 = 4 and holds min(2, 5 - 4) = 1 cell.
  it.each([
    { count: 0, columns: 2, rows: 0, last: [] },
    { count: 5, columns: 1, rows: 5, last: [4] },
    { count: 5, columns: 2, rows: 3, last: [4] },
    { count: 6, columns: 2, rows: 3, last: [4, 5] },
  ])('$count cells, $columns a row, fill $rows rows', ({ count, columns, rows, last }) => {
    expect(rowCount(count, columns)).toBe(rows);
    // An empty grid has no last row, so `cellsOf` is not asked for row -1.
    expect(rows === 0 ? [] : cellsOf(rows - 1, columns, count)).toEqual(last);
  });
});

function Grid({ count, columns }: { count: number; columns: number }) {
  // State rather than a ref: setting it draws again once the div is attached, so `scrollElement`
  // then returns the div and not null.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setScroller}>
      <VirtualGrid
        count={count}
        columns={columns}
        gapPx={8}
        scrollElement={() => scroller}
        estimatePx={100}
        keyOf={(index) => index}
        cell={(index) => <span>{`cell ${index}`}</span>}
      />
    </div>
  );
}

describe('VirtualGrid', () => {
  // happy-dom does no layout, so elements have no height of their own there, and the virtualizer
  // picks its rows by the height of the scroller.
  giveListsAScreenHeight();

  it('lays the cells out in rows that tell their place and the number of rows', async () => {
    render(<Grid count={5} columns={2} />);
    // Rows appear only once the scroller is known and measured, hence the wait. Five cells at 2 a
    // row make 3 rows.
    await waitFor(() => expect(document.querySelectorAll('li')).toHaveLength(3));
    const rows = [...document.querySelectorAll('li')];
    expect(rows.map((row) => row.textContent)).toEqual(['cell 0cell 1', 'cell 2cell 3', 'cell 4']);
    expect(rows.map((row) => row.getAttribute('aria-posinset'))).toEqual(['1', '2', '3']);
    // The set size counts rows, not cells, so it is 3 and not 5.
    expect(rows.every((row) => row.getAttribute('aria-setsize') === '3')).toBe(true);
  });
});
