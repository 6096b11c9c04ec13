import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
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

// Lines read right to left: the title at the start, the value pushed to the left end.
function CardList<T>({ rows, columns }: AdaptiveTableProps<T>) {
  return (
    <Box role="list" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {rows.map((item, rowIndex) => (
        <Card key={rowIndex} role="listitem" elevation={1} sx={{ bgcolor: appColors.white, p: '12px' }}>
          {columns.map((column, index) => (
            <Box key={index} dir="rtl" sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
              <Typography component="span" sx={{ color: appColors.grey500 }}>
                {column.title}
              </Typography>
              <Box sx={{ flex: 1, display: 'flex', justifyContent: 'flex-end', textAlign: 'end' }}>
                {column.type === ColumnType.widget ? (
                  cellContent(column, item)
                ) : (
                  <Typography component="span">{cellContent(column, item)}</Typography>
                )}
              </Box>
            </Box>
          ))}
        </Card>
      ))}
    </Box>
  );
}
