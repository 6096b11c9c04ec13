/*
 * Carries an entered code through to a loaded user and a closed screen. Submitting builds the body
 * from the providers' current values; an accepted reply goes to completeSignIn, and every outcome
 * ends in settle, which closes the screen or shows the failure. When the token was stored but the
 * user did not load, the next submit bypasses the form request and only loads the user. Resending
 * uses the shared form controller directly and, on success, restarts the countdown through the
 * timerKey held by the auth controller.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { formControllerProvider, type FormReply } from '../../../core/controllers/form_controller';
import { dioProvider } from '../../../core/network/dio_provider';
import { secureStoreProvider } from '../../../core/providers/secure_store_provider';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { FormWrapper } from '../../../core/widgets/form_wrapper';
import { useNavigator, useRouteAlive } from '../../../platform/navigator';
import { useStateRef, useWatch } from '../../../platform/state';
import { ServerErrors } from '../../../core/widgets/server_errors';
import { TimerWidget } from '../../../shared/widgets';
import { completeSignIn, loadSignedInUser, type SignInOutcome } from '../application/complete_sign_in';
import { announceSessionChange, sessionChannelProvider } from '../application/session_across_tabs';
import {
  CHECK_ACCOUNT_ENDPOINT,
  checkAccountBody,
  codeStepBody,
  codeStepEndpoint,
  WrongCodeLengthError,
} from '../data/sign_in_requests';
import { authControllerProvider } from '../application/auth_controller';
import { newUserProvider, usernameProvider } from './login_step_providers';
import { OTPCodeInput } from './otp_code_input';
import { RefusedBodyError, submitUnlessRefused } from './refused_body';
import { SignInFormBox } from './sign_in_form_box';
import { SignInSubmitButton } from './sign_in_submit_button';
import { userProvider } from './user_provider';
import { appColors } from '../../../core/theme/app_colors';

const BACK_LABEL = 'کد تایید را وارد نمایید';
const SUBMIT_LABEL = 'تایید';
const RESEND_LABEL = 'ارسال مجدد';
/**
 * Shown as ۰۲:۰۰, since the timer hides its hours.
 */
const COUNTDOWN_SECONDS = 120;

/**
 * Only the displayed number is converted: 09121234567 reads ۰۹۱۲۱۲۳۴۵۶۷ here, while the request
 * bodies are built from the number as typed.
 */
const sentToText = (username: string, newUser: boolean): string =>
  newUser
    ? 'حساب کاربری ' + replaceEnNumber(username) + ' وجود ندارد. برای ساخت حساب جدید کد تایید ارسال شد.'
    : 'رمز عبور یکبار مصرف ارسال شده به ' + replaceEnNumber(username) + ' را وارد نمایید';

/** The code step: sends the code, stores the token, loads the user and closes the sign-in. */
export function AuthOneTimePassword() {
  const ref = useStateRef();
  const navigator = useNavigator();
  // Asked again after each await, because the customer can close the screen while a request runs.
  const isShown = useRouteAlive();
  const newUser = useWatch(newUserProvider);
  const username = useWatch(usernameProvider);
  const auth = useWatch(authControllerProvider);
  const controller = ref.read(authControllerProvider.notifier);
  const [failure, setFailure] = useState<string | null>(null);
  // Covers the token and user work that follows the reply, so the button stays busy beyond the
  // form's own isLoading.
  const [completing, setCompleting] = useState(false);
  // The code was accepted and its token stored, but the user did not load: "تایید" loads it again.
  const [userLoadPending, setUserLoadPending] = useState(false);
  const [canResend, setCanResend] = useState(false);

  // Runs on submit. A code of the wrong length becomes a RefusedBodyError, which ends the submit
  // before anything is sent; other errors pass through unchanged.
  const data = () => {
    try {
      const body = codeStepBody(ref.read(usernameProvider), ref.read(authControllerProvider).code, newUser);
      // Reached only when the body could be built, so a refused code leaves an earlier failure
      // message in place.
      setFailure(null);
      return body;
    } catch (error) {
      if (!(error instanceof WrongCodeLengthError)) throw error;
      controller.setLocalError();
      throw new RefusedBodyError(error.message);
    }
  };

  // Shared by the first sign-in and the later user load, so both clear the busy state and choose
  // between closing and showing a message in the same way.
  const settle = (outcome: SignInOutcome) => {
    if (!isShown()) return;
    setCompleting(false);
    if (outcome.signedIn) {
      navigator.pop();
      return;
    }
    setFailure(outcome.message);
    // The presence of the key decides, not its value. Without it the next submit posts the code
    // again.
    setUserLoadPending('tokenStored' in outcome);
  };

  const finishSignIn = async (reply: FormReply) => {
    setCompleting(true);
    settle(
      await completeSignIn(reply.data, ref.read(secureStoreProvider), ref.read(userProvider.notifier), () =>
        announceSessionChange(ref.read(sessionChannelProvider)),
      ),
    );
  };

  // Posts no code, because the earlier one was already accepted; it relies on the token stored at
  // that time.
  const retryUserLoad = async () => {
    setCompleting(true);
    setFailure(null);
    settle(await loadSignedInUser(ref.read(userProvider.notifier)));
  };

  // A new code is the phone step's request again; its failure shows in the form's box.
  const resend = async () => {
    // The success callback does nothing because the follow-up is done below, after the await. An
    // undefined result means the request did not succeed.
    const sent = await ref
      .read(formControllerProvider.notifier)
      .submit(
        checkAccountBody(ref.read(usernameProvider)),
        ref.read(dioProvider),
        () => undefined,
        `/${CHECK_ACCOUNT_ENDPOINT}`,
      );
    if (sent === undefined || !isShown()) return;
    // Resending is disabled before the new countdown starts; that countdown's onDone enables it
    // again.
    setCanResend(false);
    controller.resendCode();
  };

  // Because timerKey is the timer's React key, a new value mounts a fresh TimerWidget that counts
  // from 120 again. Resending also waits while the form is loading, so it cannot overlap a code
  // being submitted.
  return (
    <FormWrapper
      endpoint={codeStepEndpoint(newUser)}
      data={data}
      onSuccess={(reply) => void finishSignIn(reply)}
      builder={(submit, isLoading) => (
        <SignInFormBox
          onSubmit={() => (userLoadPending ? void retryUserLoad() : submitUnlessRefused(submit))}
        >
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
          <SignInSubmitButton label={SUBMIT_LABEL} busy={isLoading || completing} />
          <TimerWidget
            key={auth.timerKey}
            seconds={COUNTDOWN_SECONDS}
            hideHours
            onDone={() => setCanResend(true)}
            trailing={
              <Button
                variant="text"
                disabled={!canResend || isLoading}
                onClick={() => void resend()}
                sx={{ fontSize: 14, color: appColors.grey600, minWidth: 0 }}
              >
                {RESEND_LABEL}
              </Button>
            }
          />
        </SignInFormBox>
      )}
    />
  );
}
