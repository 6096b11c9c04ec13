import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { FormReply } from '../../../core/controllers/form_controller';
import { secureStoreProvider } from '../../../core/providers/secure_store_provider';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { FormWrapper } from '../../../core/widgets/form_wrapper';
import { useNavigator, useRouteAlive } from '../../../platform/navigator';
import { useStateRef, useWatch } from '../../../platform/state';
import { ServerErrors } from '../../../core/widgets/server_errors';
import { TimerWidget } from '../../../shared/widgets/timer_widget';
import { completeSignIn } from '../application/complete_sign_in';
import { codeStepBody, codeStepEndpoint, WrongCodeLengthError } from '../data/sign_in_requests';
import { authControllerProvider } from './auth_controller';
import { newUserProvider, usernameProvider } from './login_step_providers';
import { OTPCodeInput } from './otp_code_input';
import { RefusedBodyError, submitUnlessRefused } from './refused_body';
import { SignInSubmitButton } from './sign_in_submit_button';
import { userProvider } from './user_provider';
import { appColors } from '../../../core/theme/app_colors';

const BACK_LABEL = 'کد تایید را وارد نمایید';
const SUBMIT_LABEL = 'تایید';
const RESEND_LABEL = 'ارسال مجدد';
const COUNTDOWN_SECONDS = 120;

const sentToText = (username: string, newUser: boolean): string =>
  newUser
    ? 'حساب کاربری ' + replaceEnNumber(username) + ' وجود ندارد. برای ساخت حساب جدید کد تایید ارسال شد.'
    : 'رمز عبور یکبار مصرف ارسال شده به ' + replaceEnNumber(username) + ' را وارد نمایید';

/** The code step: sends the code, stores the token, loads the user and closes the sign-in. */
export function AuthOneTimePassword() {
  const ref = useStateRef();
  const navigator = useNavigator();
  const isShown = useRouteAlive();
  const newUser = useWatch(newUserProvider);
  const username = useWatch(usernameProvider);
  const auth = useWatch(authControllerProvider);
  const controller = ref.read(authControllerProvider.notifier);
  const [failure, setFailure] = useState<string | null>(null);
  const [completing, setCompleting] = useState(false);

  const data = () => {
    try {
      const body = codeStepBody(ref.read(usernameProvider), ref.read(authControllerProvider).code, newUser);
      setFailure(null);
      return body;
    } catch (error) {
      if (!(error instanceof WrongCodeLengthError)) throw error;
      controller.setLocalError();
      throw new RefusedBodyError(error.message);
    }
  };

  const finishSignIn = async (reply: FormReply) => {
    setCompleting(true);
    const outcome = await completeSignIn(
      reply.data,
      ref.read(secureStoreProvider),
      ref.read(userProvider.notifier),
    );
    if (!isShown()) return;
    setCompleting(false);
    if (outcome.signedIn) navigator.pop();
    else setFailure(outcome.message);
  };

  return (
    <FormWrapper
      endpoint={codeStepEndpoint(newUser)}
      data={data}
      onSuccess={(reply) => void finishSignIn(reply)}
      builder={(submit, isLoading) => (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <ServerErrors errors={failure === null ? [] : [failure]} />
          <ButtonBase
            onClick={() => controller.goBackToUsernameStep()}
            sx={{ alignSelf: 'flex-start', gap: '8px', py: '4px' }}
          >
            <ArrowForwardIcon />
            <Typography sx={{ fontSize: 16, fontWeight: 'bold' }}>{BACK_LABEL}</Typography>
          </ButtonBase>
          <Typography sx={{ fontSize: 14, color: appColors.grey600 }}>
            {sentToText(username, newUser)}
          </Typography>
          <OTPCodeInput onChange={(code) => controller.updateCode(code)} />
          {auth.localError !== null && (
            <Typography role="alert" sx={{ fontSize: 12, color: appColors.red700 }}>
              {auth.localError}
            </Typography>
          )}
          <SignInSubmitButton
            label={SUBMIT_LABEL}
            busy={isLoading || completing}
            onClick={() => submitUnlessRefused(submit)}
          />
          <TimerWidget
            key={auth.timerKey}
            seconds={COUNTDOWN_SECONDS}
            hideHours
            onDone={() => controller.resendCode()}
            trailing={<Typography sx={{ fontSize: 14, color: appColors.grey600 }}>{RESEND_LABEL}</Typography>}
          />
        </Box>
      )}
    />
  );
}
