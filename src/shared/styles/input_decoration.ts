/*
 * Produces the props that give a MUI `TextField` the app's filled look, from a hint, an optional
 * error text and an optional fill colour. It holds no state; the caller spreads the result, and an
 * `sx` set after the spread replaces the whole one built here.
 */
import type { FilledTextFieldProps } from '@mui/material/TextField';
import { appColors } from '../../core/theme/app_colors';

export interface InputDecorationOptions {
  readonly hint: string;
  readonly error?: string;
  readonly fill?: string;
}

/**
 * Picked from the filled props so that `variant` is the literal 'filled', which `TextField` needs
 * to settle its union of prop types.
 */
export type InputDecoration = Pick<
  FilledTextFieldProps,
  'variant' | 'placeholder' | 'error' | 'helperText' | 'sx'
>;

const HINT_GREY = appColors.grey500;
const FOCUS_GREEN = appColors.green500;
const ERROR_RED = appColors.red500;

/** Props of the app's text-field look, to spread onto a `TextField`. */
export function inputDecoration({
  hint,
  error,
  fill = appColors.fieldFill,
}: InputDecorationOptions): InputDecoration {
  // `error` is tested against undefined, so an empty string still marks the field invalid. In
  // MUI's filled input `::before` is the resting underline and `::after` the focus one, hence a
  // rule for each, with and without an error. The fill is repeated for hover and focus because MUI
  // would otherwise change it there.
  return {
    variant: 'filled',
    placeholder: hint,
    error: error !== undefined,
    helperText: error,
    sx: {
      '& .MuiFilledInput-root': {
        backgroundColor: fill,
        borderRadius: '4px 4px 0 0',
        '&:hover, &.Mui-focused': { backgroundColor: fill },
        '&::before, &:hover:not(.Mui-disabled, .Mui-error)::before': {
          borderBottom: '1px solid transparent',
        },
        '&::after': { borderBottom: `2px solid ${FOCUS_GREEN}` },
        '&.Mui-error::before': { borderBottom: `1px solid ${ERROR_RED}` },
        '&.Mui-error::after': { borderBottom: `2px solid ${ERROR_RED}` },
      },
      '& .MuiFilledInput-input': {
        padding: '14px 12px',
        '&::placeholder': { color: HINT_GREY, opacity: 1 },
      },
      '& .MuiFormHelperText-root.Mui-error': { color: ERROR_RED },
    },
  };
}
