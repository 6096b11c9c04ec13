/*
 * Shows the three parts of a Jalali date and turns a tap into a new set of parts. The tap opens a
 * sheet listing the values of that part, the sheet closes with a row index, and the index is
 * mapped back to a number. No date is held here, so a choice shows only once the parent passes the
 * new parts back.
 */
import Box from '@mui/material/Box';
import { jalaliMonthNames } from '../../../core/utils/jalali';
import { useNavigator } from '../../../platform/navigator';
import {
  birthdayDays,
  birthdayYears,
  chooseBirthdayPart,
  type BirthdayPart,
  type BirthdayParts,
} from '../domain/birthday_date';
import { BirthdayInputBox } from './birthday_input_box';
import { birthdayTexts } from './birthday_texts';
import { PickerSheet } from './picker_sheet';

export interface BirthdaySelectorProps {
  readonly parts: BirthdayParts;
  readonly onChange: (parts: BirthdayParts) => void;
}

/**
 * Without the entry at index 0, month n sits at n - 1.
 */
const MONTHS = jalaliMonthNames.slice(1);

/**
 * Only a row index comes back from the sheet, so `items` and `value` must keep the same order:
 * year row 4 is 1404 - 4 = 1400.
 */
const pickers: Readonly<
  Record<BirthdayPart, { title: string; items: readonly string[]; value: (index: number) => number }>
> = {
  day: { title: birthdayTexts.pickDay, items: birthdayDays.map(String), value: (index) => index + 1 },
  month: { title: birthdayTexts.pickMonth, items: MONTHS, value: (index) => index + 1 },
  year: {
    title: birthdayTexts.pickYear,
    items: birthdayYears.map(String),
    value: (index) => birthdayYears[index],
  },
};

/** Day, month and year boxes, each opening a picker; numbers in Latin digits. */
export function BirthdaySelector({ parts, onChange }: BirthdaySelectorProps) {
  const navigator = useNavigator();

  const pick = async (part: BirthdayPart) => {
    const { title, items, value } = pickers[part];
    const index = await navigator.showModalBottomSheet<number>((close) => (
      <PickerSheet title={title} items={items} onSelect={close} />
    ));
    // Compared with undefined because index 0 is a real choice. Day row 8 on empty parts gives day
    // 9, month 1, year 1400.
    if (index !== undefined) onChange(chooseBirthdayPart(parts, part, value(index)));
  };

  return (
    <Box sx={{ display: 'flex', gap: '12px' }}>
      <BirthdayInputBox
        label={birthdayTexts.day}
        text={parts.day === null ? birthdayTexts.day : String(parts.day)}
        onTap={() => void pick('day')}
      />
      <BirthdayInputBox
        label={birthdayTexts.month}
        text={parts.month === null ? birthdayTexts.month : (MONTHS[parts.month - 1] ?? birthdayTexts.month)}
        onTap={() => void pick('month')}
      />
      <BirthdayInputBox
        label={birthdayTexts.year}
        text={parts.year === null ? birthdayTexts.year : String(parts.year)}
        onTap={() => void pick('year')}
      />
    </Box>
  );
}
