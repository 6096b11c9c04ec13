/*
 * Takes a mobile number and moves the sign-in to the step named in the back end's reply. Each
 * keystroke is written to usernameProvider, so the number outlives this form and is there for the
 * code step. Submitting checks the number on the device, posts it when it passes, then stores what
 * the reply says about the account and the next step, which makes the screen swap its content.
 */
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import type { FormReply } from '../../../core/controllers/form_controller';
import { replaceFaNumber } from '../../../core/utils/persian_digits';
import { mobileValidator } from '../../../core/utils/validators';
import { FormWrapper } from '../../../core/widgets/form_wrapper';
import { useStateRef, useWatch } from '../../../platform/state';
import { inputDecoration } from '../../../shared/styles';
import { CHECK_ACCOUNT_ENDPOINT, checkAccountBody, readCheckAccountReply } from '../data/sign_in_requests';
import { loginStepProvider, newUserProvider, usernameProvider } from './login_step_providers';
import { RefusedBodyError, submitUnlessRefused } from './refused_body';
import { SignInFormBox } from './sign_in_form_box';
import { SignInSubmitButton } from './sign_in_submit_button';

const PHONE_HINT = 'شماره موبایل';
const SUBMIT_LABEL = 'ورود';

/** The phone step: asks the back end whether the number has an account. */
export function LoginForm() {
  const ref = useStateRef();
  const username = useWatch(usernameProvider);
  const [phoneError, setPhoneError] = useState<string | undefined>();

  // Builds the body at submit time; throwing RefusedBodyError is what keeps a malformed number
  // from being sent.
  const data = () => {
    const typed = ref.read(usernameProvider);
    // Persian digits pass the check; the number is still sent as typed.
    const refusal = mobileValidator(replaceFaNumber(typed));
    // Set before the throw so the message shows, and set to undefined for a valid number, which
    // removes an old message.
    setPhoneError(refusal);
    if (refusal !== undefined) throw new RefusedBodyError(refusal);
    return checkAccountBody(typed);
  };

  const onSuccess = (reply: FormReply) => {
    const { newUser, status } = readCheckAccountReply(reply.data);
    // Written before the step, since the code step picks its endpoint and sentence from this value
    // as soon as it appears.
    ref.write(newUserProvider, newUser);
    ref.write(loginStepProvider, status);
  };

  return (
    <FormWrapper
      endpoint={CHECK_ACCOUNT_ENDPOINT}
      data={data}
      onSuccess={onSuccess}
      builder={(submit, isLoading) => (
        <SignInFormBox onSubmit={() => submitUnlessRefused(submit)} sx={{ mt: '16px' }}>
          <TextField
            {...inputDecoration({ hint: PHONE_HINT, error: phoneError })}
            fullWidth
            type="tel"
            value={username}
            onChange={(event) => ref.write(usernameProvider, event.target.value)}
            slotProps={{ htmlInput: { 'aria-label': PHONE_HINT, inputMode: 'tel', dir: 'rtl' } }}
          />
          <SignInSubmitButton label={SUBMIT_LABEL} busy={isLoading} />
        </SignInFormBox>
      )}
    />
  );
}
