import Switch from '@mui/material/Switch';
import { appColors } from '../../../core/theme/app_colors';

export interface PromotionToggleProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly label: string;
}

/** The offer row's switch: it shows the stored value and only reports the customer's wish. */
export function PromotionToggle({ value, onChanged, label }: PromotionToggleProps) {
  return (
    <Switch
      checked={value}
      onChange={(_event, checked) => onChanged(checked)}
      slotProps={{ input: { 'aria-label': label } }}
      sx={{
        transform: 'scale(0.75)',
        '& .MuiSwitch-switchBase.Mui-checked': { color: appColors.red500 },
        '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: appColors.red500 },
      }}
    />
  );
}
