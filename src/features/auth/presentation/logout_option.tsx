/*
 * Draws a row that opens a bottom sheet with the sign-out question and carries out the sign-out
 * once it is confirmed. The order matters: the use case has to succeed first, and only then is the
 * user state cleared and every screen replaced by a fresh shell. The sheet receives the outcome as
 * a boolean and shows a failure itself.
 */
import LogoutIcon from '@mui/icons-material/Logout';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../../../platform/navigator';
import { useStateRef } from '../../../platform/state';
import { LogoutConfirmSheet } from './logout_confirm_sheet';
import { openFreshShell } from './open_fresh_shell';
import { logoutUseCaseProvider, userProvider } from './user_provider';
import { appColors } from '../../../core/theme/app_colors';

const LABEL = 'خروج از حساب کاربری';
const DARK_RED = appColors.red900;

/** The sign-out row: asks first, then forgets the token and starts a fresh shell on the home tab. */
export function LogoutOption() {
  const ref = useStateRef();
  const navigator = useNavigator();

  const signOut = async (): Promise<boolean> => {
    if (!(await ref.read(logoutUseCaseProvider).call())) return false;
    // Not awaited, so the fresh shell opens without waiting for the user state to be cleared.
    void ref.read(userProvider.notifier).logout();
    openFreshShell(ref, navigator);
    return true;
  };

  const ask = () =>
    void navigator.showModalBottomSheet((close) => (
      <LogoutConfirmSheet onCancel={() => close()} onConfirm={signOut} />
    ));

  return (
    <ButtonBase onClick={ask} sx={{ width: '100%', justifyContent: 'flex-start', gap: '16px', p: '16px' }}>
      <LogoutIcon sx={{ color: DARK_RED }} />
      <Typography sx={{ color: DARK_RED, fontWeight: 'bold', fontSize: 16 }}>{LABEL}</Typography>
    </ButtonBase>
  );
}
