import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { TomanIcon } from '../../../shared/widgets/toman_icon';
import { ordersTexts } from './orders_texts';

/** Labels of info rows: black at 54 percent. */
export const INFO_LABEL_COLOR = 'rgba(0, 0, 0, 0.54)';

export interface OrderInfoRowProps {
  readonly label: string;
  readonly value: string;
  readonly labelColor?: string;
}

const valueSx = {
  fontWeight: 700,
  fontSize: 14,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;

/** A label and its value; an amount's "تومان" is drawn as the toman sign. */
export function OrderInfoRow({ label, value, labelColor = INFO_LABEL_COLOR }: OrderInfoRowProps) {
  const at = value.indexOf(ordersTexts.toman);
  const before = at < 0 ? value : value.slice(0, at).trim();
  const after = at < 0 ? '' : value.slice(at + ordersTexts.toman.length).trim();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', py: '7px', gap: '8px' }}>
      <Typography component="span" sx={{ color: labelColor, fontSize: 14, flexShrink: 0 }}>
        {label}
      </Typography>
      <Box sx={{ flex: 1 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <Typography component="span" sx={valueSx}>
          {before}
        </Typography>
        {at >= 0 && (
          <Box component="span" sx={{ mr: '5px', mb: '5px', display: 'inline-flex' }}>
            <TomanIcon width={20} height={20} />
          </Box>
        )}
        {after !== '' && (
          <Typography component="span" sx={{ ...valueSx, mr: '4px' }}>
            {after}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
