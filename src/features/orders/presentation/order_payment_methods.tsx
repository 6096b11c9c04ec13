/*
 * Lists what was paid for an order, one box per payment, with titles supplied through a slot.
 * Payments below 1 toman are dropped first, and the slot is read only if some remain. Each
 * payment's method is then looked up among the slot's entries, which are treated as unknown values
 * and checked one by one.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useStateRef } from '../../../platform/state';
import { readSlot } from '../../../core/providers/ui_slots';
import { formatNumber } from '../../../core/utils/format_number';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { TomanIcon } from '../../../shared/widgets';
import type { PaymentHistory } from '../domain/order';
import { ordersPaymentMethodsSlot } from './order_slots';
import { ordersTexts } from './orders_texts';

/** The title a plug-in gave the method; empty when none did. */
export function paymentMethodTitle(entries: readonly unknown[], method: string): string {
  for (const entry of entries) {
    // Skips entries that cannot hold the two fields. The null test is needed because typeof null
    // is 'object'.
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) continue;
    // The cast only names the fields; both stay unknown until they are compared or tested below.
    const { value, title } = entry as { value?: unknown; title?: unknown };
    // The first entry with this value decides: if its title is not a text the result is empty,
    // even when a later entry has a proper one.
    if (value === method) return typeof title === 'string' ? title : '';
  }
  return '';
}

/** The payments of at least 1 toman, one box each; nothing when there are none. */
export function OrderPaymentMethods({ payments }: { readonly payments: readonly PaymentHistory[] }) {
  const ref = useStateRef();
  // A part paid with 0 gets no box: prices 50000, 65000 and 0 leave two.
  const paid = payments.filter((payment) => payment.price >= 1);
  // Stands after the hook, which must run on every render, and before the heading, so an empty
  // list leaves no bare title.
  if (paid.length === 0) return null;
  const entries = readSlot(ref, ordersPaymentMethodsSlot);
  return (
    <Box component="section">
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, mb: '12px' }}>
        {ordersTexts.paymentMethods}
      </Typography>
      <Box component="ul" sx={{ m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {paid.map((payment) => (
          <Box
            component="li"
            key={payment.id}
            sx={(theme) => ({
              listStyle: 'none',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              borderRadius: '12px',
              border: `1px solid ${theme.palette.divider}`,
              bgcolor: theme.palette.mode === 'dark' ? theme.palette.grey[900] : theme.palette.grey[50],
              px: '16px',
              py: '12px',
            })}
          >
            <Typography sx={{ fontSize: 14 }}>{paymentMethodTitle(entries, payment.method)}</Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
              <Typography sx={{ fontSize: 14, fontWeight: 600 }}>
                {replaceEnNumber(formatNumber(payment.price))}
              </Typography>
              <TomanIcon width={20} height={20} />
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
