/*
 * Draws one tappable box of the birthday editor. It has no flag for an unset part: the caller
 * passes the label as the text instead.
 */
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';

export interface BirthdayInputBoxProps {
  readonly label: string;
  /**
   * Equal to `label` while nothing is chosen; that equality greys the text and keeps the
   * accessible name from repeating the label.
   */
  readonly text: string;
  readonly onTap: () => void;
}

/** One part of the date in the shared field look; a tap opens its picker. */
export function BirthdayInputBox({ label, text, onTap }: BirthdayInputBoxProps) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={text === label ? label : `${label} ${text}`}
      sx={{
        flex: 1,
        justifyContent: 'space-between',
        bgcolor: appColors.fieldFill,
        borderRadius: '4px 4px 0 0',
        p: '14px 12px',
      }}
    >
      <Typography sx={{ color: text === label ? appColors.grey500 : appColors.black }}>{text}</Typography>
      <ArrowDropDown sx={{ color: appColors.grey600 }} />
    </ButtonBase>
  );
}
