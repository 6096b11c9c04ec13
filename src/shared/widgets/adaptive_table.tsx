import type { ReactNode } from 'react';
import { styled } from '@mui/material/styles';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import useMediaQuery from '@mui/material/useMediaQuery';
import { replaceEnNumber } from '../../core/utils/persian_digits';
import { ColumnType, type TableColumn } from './table_column';
import { appColors } from '../../core/theme/app_colors';

export interface AdaptiveTableProps<T> {
  readonly rows: readonly T[];
  readonly columns: readonly TableColumn<T>[];
}

/** Screens wider than this show a data table; narrower ones a card per item. */
const WIDE_SCREEN_QUERY = '(width > 600px)';

function cellContent<T>(column: TableColumn<T>, item: T): ReactNode {
  return column.type === ColumnType.widget ? column.value(item) : replaceEnNumber(column.value(item));
}

/** Items as a data table on wide screens, or as a list of cards on narrow ones. */
export function AdaptiveTable<T>({ rows, columns }: AdaptiveTableProps<T>) {
  const wide = useMediaQuery(WIDE_SCREEN_QUERY, { noSsr: true });
  return wide ? <DataTable rows={rows} columns={columns} /> : <CardList rows={rows} columns={columns} />;
}

function DataTable<T>({ rows, columns }: AdaptiveTableProps<T>) {
  return (
    <Table>
      <TableHead>
        <TableRow>
          {columns.map((column, index) => (
            <TableCell key={index}>{column.title}</TableCell>
          ))}
        </TableRow>
      </TableHead>
      <TableBody>
        {rows.map((item, rowIndex) => (
          <TableRow key={rowIndex}>
            {columns.map((column, index) => (
              <TableCell key={index}>{cellContent(column, item)}</TableCell>
            ))}
          </TableRow>
        ))}
      </TableBody>
    </Table>
  );
}

// Long histories draw hundreds of cards: styles made once per component, not per card.
const CardColumn = styled('div')({ display: 'flex', flexDirection: 'column', gap: '8px' });
const ItemCard = styled('div')({
  backgroundColor: appColors.white,
  padding: '12px',
  borderRadius: '4px',
  boxShadow:
    '0px 2px 1px -1px rgba(0,0,0,0.2), 0px 1px 1px 0px rgba(0,0,0,0.14), 0px 1px 3px 0px rgba(0,0,0,0.12)',
  // Cards below the screen are laid out only when scrolled near.
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 100px',
});
// Lines read right to left: the title at the start, the value pushed to the left end.
const ItemLine = styled('div')({ display: 'flex', alignItems: 'center', gap: '8px' });
const ItemTitle = styled('span')({ color: appColors.grey500 });
const ItemValue = styled('div')({ flex: 1, display: 'flex', justifyContent: 'flex-end', textAlign: 'end' });

function CardList<T>({ rows, columns }: AdaptiveTableProps<T>) {
  return (
    <CardColumn role="list">
      {rows.map((item, rowIndex) => (
        <ItemCard key={rowIndex} role="listitem">
          {columns.map((column, index) => (
            <ItemLine key={index} dir="rtl">
              <ItemTitle>{column.title}</ItemTitle>
              <ItemValue>{cellContent(column, item)}</ItemValue>
            </ItemLine>
          ))}
        </ItemCard>
      ))}
    </CardColumn>
  );
}
