import { styled } from '@mui/material/styles';
import { TomanIcon } from '../../../shared/widgets';
import { ordersTexts } from './orders_texts';

/** Labels of info rows: black at 54 percent. */
export const INFO_LABEL_COLOR = 'rgba(0, 0, 0, 0.54)';

export interface OrderInfoRowProps {
  readonly label: string;
  readonly value: string;
  readonly labelColor?: string;
}

// One styled element per row: long order lists stay light.
const Row = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: '8px',
  padding: '7px 0',
  fontSize: 14,
  '& > .label': { flexShrink: 0 },
  '& > .value': {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: '5px',
  },
  '& .text': { fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  // The gap keeps 5 pixels between the amount and the sign, whichever way the line runs.
  '& .sign': { display: 'inline-flex', marginBottom: '5px' },
});

/** A label and its value; an amount's "تومان" is drawn as the toman sign. */
export function OrderInfoRow({ label, value, labelColor = INFO_LABEL_COLOR }: OrderInfoRowProps) {
  const at = value.indexOf(ordersTexts.toman);
  const before = at < 0 ? value : value.slice(0, at).trim();
  const after = at < 0 ? '' : value.slice(at + ordersTexts.toman.length).trim();
  return (
    <Row>
      <span className="label" style={{ color: labelColor }}>
        {label}
      </span>
      <span className="value">
        <span className="text">{before}</span>
        {at >= 0 && (
          <span className="sign">
            <TomanIcon width={20} height={20} />
          </span>
        )}
        {after !== '' && <span className="text">{after}</span>}
      </span>
    </Row>
  );
}
