/*
 * Turns a transaction's numeric status into a small label whose colour and text come from the
 * domain's lookup.
 */
import { styled } from '@mui/material/styles';
import { appColors } from '../../../core/theme/app_colors';
import { walletStatusLook } from '../domain/wallet_statuses';

/**
 * The minimum height keeps one line's room in the chip when the status has no label.
 */
const Chip = styled('span')({
  display: 'inline-block',
  color: appColors.white,
  borderRadius: '8px',
  padding: '4px 8px',
  fontSize: 12,
  minHeight: '1em',
});

/** A transaction's status as a coloured label. */
export function StatusChip({ status }: { readonly status: number }) {
  const look = walletStatusLook(status);
  return (
    <Chip data-status={status} style={{ backgroundColor: look.color }}>
      {look.label}
    </Chip>
  );
}
