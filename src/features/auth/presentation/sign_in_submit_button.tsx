import Button from '@mui/material/Button';
import { AppButtonStyle, BRAND_RED } from '../../../shared/styles';
import { LoadingDots } from '../../../shared/widgets';
import { appColors } from '../../../core/theme/app_colors';

export interface SignInSubmitButtonProps {
  readonly label: string;
  readonly busy: boolean;
}

/**
 * The full-width red button of both sign-in steps, the submit button of its form, so Enter in a
 * field presses it too; while busy it takes no tap and shows the dots.
 */
export function SignInSubmitButton({ label, busy }: SignInSubmitButtonProps) {
  return (
    <Button
      type="submit"
      variant="contained"
      disabled={busy}
      aria-label={label}
      aria-busy={busy}
      sx={{
        ...AppButtonStyle.primary({ height: 44 }),
        '&.Mui-disabled': { backgroundColor: BRAND_RED, color: appColors.white },
      }}
    >
      {busy ? <LoadingDots dotSize={10} /> : label}
    </Button>
  );
}
