import CloseIcon from '@mui/icons-material/Close';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useLayoutEffect } from 'react';
import { globalFormErrorsProvider } from '../../../core/providers/global_form_errors_provider';
import { useNavigator } from '../../../platform/navigator';
import { useStateRef, useWatch } from '../../../platform/state';
import { ServerErrors } from '../../../shared/widgets/server_errors';
import { shopSettingProvider } from '../../shop_setting/presentation/shop_setting_provider';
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
  const navigator = useNavigator();
  const step = useWatch(loginStepProvider);
  const shopSetting = useWatch(shopSettingProvider);
  const screenErrors = useWatch(globalFormErrorsProvider);

  // Every visit starts at the phone step, before the first paint shows an old step.
  useLayoutEffect(() => {
    ref.write(loginStepProvider, SEND_USERNAME_STEP);
    ref.write(globalFormErrorsProvider, []);
  }, [ref]);

  return (
    <Box
      sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: '#ffffff' }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: '#ffffff', color: '#000000' }}>
        <Toolbar sx={{ minHeight: 56 }}>
          <Typography component="h1" sx={{ flex: 1, fontSize: 18, fontWeight: 500 }}>
            {TITLE}
          </Typography>
          <IconButton
            edge="end"
            aria-label="close"
            onClick={() => navigator.maybePop()}
            sx={{ color: 'inherit' }}
          >
            <CloseIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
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
    </Box>
  );
}
