/*
 * Loads the wallet's transactions and shows them as a table of amount, date and status. The
 * provider's state decides whether dots, an error with a retry button or the table is drawn. Both
 * retrying and leaving work by dropping the provider, so the load itself is started in one place,
 * the provider.
 */
import ErrorIcon from '@mui/icons-material/Error';
import RefreshIcon from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import { formatNumber } from '../../../core/utils/format_number';
import { getCompactJalaliDate } from '../../../core/utils/jalali';
import { useStateRef, useWatch, whenAsync } from '../../../platform/state';
import { AdaptiveTable, LoadingDots, ColumnType, type TableColumn } from '../../../shared/widgets';
import { rialToToman } from '../domain/wallet_amounts';
import type { WalletHistory } from '../domain/wallet_history';
import { StatusChip } from './status_chip';
import { walletHistoriesProvider } from './wallet_providers';
import { walletTexts } from './wallet_texts';

// Text columns pass through the table's Persian digits.
const columns: readonly TableColumn<WalletHistory>[] = [
  {
    title: walletTexts.amountColumn,
    type: ColumnType.text,
    // The amount is converted before it is grouped and given its suffix: 50000 rial becomes 5000
    // toman.
    value: (row) => formatNumber(rialToToman(row.amount)) + walletTexts.tomanSuffix,
  },
  {
    title: walletTexts.createdColumn,
    type: ColumnType.text,
    value: (row) => getCompactJalaliDate(row.created_at),
  },
  {
    title: walletTexts.statusColumn,
    type: ColumnType.widget,
    // A widget column draws the element it is given, so the chip gets the raw status and picks its
    // own text.
    value: (row) => <StatusChip status={row.status} />,
  },
];

/**
 * Shared by the loading and error views; `as const` keeps the literal types that the `sx` property
 * expects.
 */
const centred = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The wallet's transactions, loaded when the screen opens. */
export function WalletHistorySection() {
  const ref = useStateRef();
  const histories = useWatch(walletHistoriesProvider);
  // A screen still sliding out keeps the load alive; leaving drops it so the next opening asks again.
  useEffect(() => () => ref.drop(walletHistoriesProvider), [ref]);
  // Exactly one of these views is drawn for the provider's current state.
  return whenAsync(histories, {
    loading: () => (
      <Box sx={{ ...centred, py: '24px' }}>
        <LoadingDots />
      </Box>
    ),
    // Retry drops the failed result instead of calling the use case; this section is still
    // watching the provider, which then loads anew.
    error: () => (
      <Box sx={{ ...centred, py: '24px', gap: '8px' }}>
        <ErrorIcon sx={{ color: appColors.red500 }} />
        <Typography>{walletTexts.historyFailed}</Typography>
        <Button startIcon={<RefreshIcon />} onClick={() => ref.drop(walletHistoriesProvider)}>
          {walletTexts.retry}
        </Button>
      </Box>
    ),
    // An empty history goes to the table as an empty list; there is no separate view for it here.
    data: (rows) => <AdaptiveTable rows={rows} columns={columns} />,
  });
}
