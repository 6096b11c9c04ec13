/*
 * Renders an editor's submit bar, with its look and action decided by two flags from the caller.
 * It keeps no state, so the caller must raise loading when a save starts and lower it when the
 * save ends.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { AppButtonStyle } from '../../../shared/styles';
import { LoadingDots } from '../../../shared/widgets';
import { appColors } from '../../../core/theme/app_colors';
import { profileTexts } from './profile_texts';

export interface SubmitButtonProps {
  readonly onSubmit: () => void;
  readonly loading: boolean;
  readonly enabled: boolean;
}

/** An editor's bottom bar: one full-width "ثبت" that has an action only while enabled. */
export function SubmitButton({ onSubmit, loading, enabled }: SubmitButtonProps) {
  // Loading wins over enabled: with both true the button is disabled and shows the dots, so a
  // second tap cannot submit again. The aria-label keeps the button's name while the dots replace
  // its text.
  const active = enabled && !loading;
  return (
    <Box sx={{ p: '12px', pb: 'calc(12px + env(safe-area-inset-bottom))' }}>
      <Button
        variant="contained"
        disabled={!active}
        aria-busy={loading}
        aria-label={profileTexts.submit}
        onClick={active ? onSubmit : undefined}
        sx={{
          ...AppButtonStyle.primary({ height: 50 }),
          '&.Mui-disabled': { backgroundColor: appColors.grey300, color: appColors.white },
        }}
      >
        {loading ? <LoadingDots dotSize={10} activeColor={appColors.white} /> : profileTexts.submit}
      </Button>
    </Box>
  );
}
