// @vitest-environment happy-dom
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AdaptiveTable } from './adaptive_table';
import { ColumnType, type TableColumn } from './table_column';

/**
 * The code is a number on purpose: the text column has to turn it into a string of Persian digits.
 */
interface Order {
  readonly code: number;
  readonly state: string;
}

const rows: Order[] = [
  { code: 1201, state: 'sent' },
  { code: 1202, state: 'paid' },
];
/**
 * One column of each type, so both branches of the cell content are drawn: text passes through the
 * digit conversion, a widget is placed as it comes.
 */
const columns: TableColumn<Order>[] = [
  { title: 'code', type: ColumnType.text, value: (order) => order.code },
  { title: 'state', type: ColumnType.widget, value: (order) => <button type="button">{order.state}</button> },
];

/**
 * The viewport must be set before rendering, since the table picks its layout from the media query
 * on its first render.
 */
function renderAt(width: number) {
  (window as unknown as { happyDOM: { setViewport(size: object): void } }).happyDOM.setViewport({
    width,
    height: 900,
  });
  render(<AdaptiveTable rows={rows} columns={columns} />);
}

describe('AdaptiveTable', () => {
  // The two sides of the breakpoint: the query is strictly greater than 600px, so 600 still gives
  // cards and 601 is the first table width.
  it.each([
    [600, 'cards'],
    [601, 'table'],
  ])('at width %i shows %s', (width, layout) => {
    renderAt(width);
    expect(screen.queryByRole('table') !== null).toBe(layout === 'table');
    expect(screen.queryAllByRole('listitem')).toHaveLength(layout === 'cards' ? rows.length : 0);
  });

  it('on wide screens has a header cell per column and a row per item', () => {
    renderAt(1024);
    // Rows come in document order, so the header row is first and the rest follow the order of the
    // items.
    const [header, ...body] = screen.getAllByRole('row');
    expect(
      within(header!)
        .getAllByRole('columnheader')
        .map((cell) => cell.textContent),
    ).toEqual(['code', 'state']);
    expect(
      body.map((row) =>
        within(row)
          .getAllByRole('cell')
          .map((cell) => cell.textContent),
      ),
    ).toEqual([
      ['۱۲۰۱', 'sent'],
      ['۱۲۰۲', 'paid'],
    ]);
    expect(within(body[1]!).getByRole('button', { name: 'paid' })).toBeTruthy();
  });

  it('on narrow screens has a card per item with a titled line per column', () => {
    renderAt(412);
    const cards = screen.getAllByRole('listitem');
    // Text content joins title and value with nothing between them, so code, ۱۲۰۱, state and sent
    // run together.
    expect(cards.map((card) => card.textContent)).toEqual(['code۱۲۰۱statesent', 'code۱۲۰۲statepaid']);
    expect(within(cards[0]!).getByRole('button', { name: 'sent' })).toBeTruthy();
  });
});
