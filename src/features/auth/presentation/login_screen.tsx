/*
 * Lays out the sign-in and picks its content from loginStepProvider. The phone step writes that
 * provider from the back end's reply, and this screen, which watches it, then swaps the phone form
 * for the code form. The logo appears only when the shop settings are present and name an icon,
 * and the terms sentence stays under either step.
 */
import { ScreenScaffold } from '../../../shared/widgets';
import Box from '@mui/material/Box';
import { useLayoutEffect } from 'react';
import { globalFormErrorsProvider } from '../../../core/providers/global_form_errors_provider';
import { useStateRef, useWatch } from '../../../platform/state';
import { ServerErrors } from '../../../core/widgets/server_errors';
import { useShopSetting } from '../../shop_setting';
import { SEND_USERNAME_STEP, VERIFY_USERNAME_STEP } from '../domain/login_steps';
import { AuthOneTimePassword } from './auth_one_time_password';
import { LoginForm } from './login_form';
import { LoginLogo } from './login_logo';
import { loginStepProvider } from './login_step_providers';
import { LoginTermsText } from './login_terms_text';
import { LoginTitleTexts } from './login_title_texts';

const TITLE = 'ورود به حساب کاربری';

/** The sign-in screen (route "/login"): the phone step, then the code step. */
export function LoginScreen() {
  const ref = useStateRef();
  const step = useWatch(loginStepProvider);
  const shopSetting = useShopSetting();
  const screenErrors = useWatch(globalFormErrorsProvider);

  // Every visit starts at the phone step, before the first paint shows an old step.
  useLayoutEffect(() => {
    // The providers outlive the screen, so a visit left at the code step would otherwise reopen
    // there, and old errors would show again. The typed number is not reset and fills the field on
    // the next visit.
    ref.write(loginStepProvider, SEND_USERNAME_STEP);
    ref.write(globalFormErrorsProvider, []);
  }, [ref]);

  // A step equal to neither constant shows no form, only the logo and the terms.
  return (
    <ScreenScaffold title={TITLE} leave="close">
      <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <Box
          sx={{
            my: 'auto',
            p: '24px 16px',
            display: 'flex',
            flexDirection: 'column',
            gap: '24px',
            textAlign: 'start',
          }}
        >
          {shopSetting !== null && shopSetting.icon !== '' && <LoginLogo icon={shopSetting.icon} />}
          {step === SEND_USERNAME_STEP && (
            <Box>
              <LoginTitleTexts />
              <ServerErrors errors={screenErrors} />
              <LoginForm />
            </Box>
          )}
          {step === VERIFY_USERNAME_STEP && <AuthOneTimePassword />}
          <LoginTermsText />
        </Box>
      </Box>
    </ScreenScaffold>
  );
}
