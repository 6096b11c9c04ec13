/*
 * Renders the content of a sheet that asks whether to sign out, with a cancel and a confirm
 * button. Cancelling is handed straight to the caller, while confirming waits for the caller's
 * answer and shows a toast when that answer is false. The component closes nothing itself, so what
 * becomes of the sheet after either button is up to the two callbacks.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useSheetTitleId } from '../../../platform/navigator';
import { useToast } from '../../../platform/toast';
import { AppButtonStyle } from '../../../shared/styles';

const QUESTION = 'آیا از خروج از پنل کاربری مطمئن هستید؟';
const CANCEL_LABEL = 'بیخیال';
const CONFIRM_LABEL = 'بله';
const FAILURE_MESSAGE = 'خطا در خروج از حساب. لطفا دوباره تلاش کنید.';
const FAILURE_SHOWN_MS = 4000;

export interface LogoutConfirmSheetProps {
  readonly onCancel: () => void;
  /** Resolves with whether the sign-out went through. */
  readonly onConfirm: () => Promise<boolean>;
}

/** The sign-out question; a failed sign-out keeps the sheet open and says so. */
export function LogoutConfirmSheet({ onCancel, onConfirm }: LogoutConfirmSheetProps) {
  const showToast = useToast();
  const confirm = async () => {
    // The toast depends on a resolved false, so onConfirm has to report a failure that way; a
    // rejection would skip this message.
    if (!(await onConfirm())) showToast(FAILURE_MESSAGE, FAILURE_SHOWN_MS);
  };
  const button = AppButtonStyle.outline({ height: 50 });
  const titleId = useSheetTitleId();

  return (
    <Box sx={{ p: '24px 16px', display: 'flex', flexDirection: 'column', gap: '24px' }}>
      <Typography id={titleId} sx={{ fontWeight: 'bold', fontSize: 16 }}>
        {QUESTION}
      </Typography>
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Button variant="outlined" onClick={onCancel} sx={{ ...button, flex: 1 }}>
          {CANCEL_LABEL}
        </Button>
        <Button variant="outlined" onClick={() => void confirm()} sx={{ ...button, flex: 1 }}>
          {CONFIRM_LABEL}
        </Button>
      </Box>
    </Box>
  );
}
