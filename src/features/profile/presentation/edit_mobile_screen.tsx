/*
 * Changes the mobile number in two steps drawn by one component. The controller's step decides
 * which fields are shown, what the button says and which request it sends. Typed text goes to the
 * controller and returns through the watched state, apart from the password, whose field is
 * uncontrolled. The editor closes only after the second step succeeds.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useState } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import { replaceEnNumber, replaceFaNumber } from '../../../core/utils/persian_digits';
import { mobileValidator } from '../../../core/utils/validators';
import { ServerErrors } from '../../../core/widgets/server_errors';
import { useBackHandler } from '../../../platform/navigator';
import { useRead, useWatch } from '../../../platform/state';
import { AppButtonStyle, inputDecoration } from '../../../shared/styles';
import { OTPCodeInput } from '../../auth';
import { editMobileControllerProvider } from '../application/edit_mobile_controller';
import { SAME_NUMBER_MESSAGE } from '../domain/edit_mobile_state';
import { EditorScaffold } from './editor_scaffold';
import { mobileTexts } from './mobile_texts';
import { useCloseEditor } from './use_close_editor';

/** The mobile-number change: the new number, then the code sent to it and the password sent to the old one. */
export function EditMobileScreen() {
  const controller = useRead(editMobileControllerProvider.notifier);
  const state = useWatch(editMobileControllerProvider);
  const close = useCloseEditor();
  // Holds back the number's error message until the customer has typed, so the field does not open
  // with a complaint.
  const [typed, setTyped] = useState(false);
  const current = controller.currentNumber();

  // Opening the editor resets the step before the first paint, so an earlier visit's code step
  // does not show.
  useLayoutEffect(() => controller.resetStep(), [controller]);

  // Back in the code step returns to the number step; the browser's back button asks here too.
  useBackHandler(() => {
    // Reads the step from the controller at the moment of going back, not from the last render. In
    // step 2 the press is used up by returning to step 1, and true reports it as handled.
    if (controller.state.step !== 2) return false;
    controller.backToStep1();
    return true;
  });

  const mobile = state.formData.mobile ?? '';
  // The validator's message comes first, and the same-number message appears only if the validator
  // has none. With typed true, a valid number equal to current therefore gives
  // SAME_NUMBER_MESSAGE, and a valid different one gives undefined.
  const numberMessage = !typed
    ? undefined
    : (mobileValidator(mobile) ?? (mobile === current ? SAME_NUMBER_MESSAGE : undefined));

  // The first step ignores the result of its request, since a move to the code step shows through
  // the watched state. The second step needs a true result before it closes the editor.
  const send = async () => {
    if (state.step === 1) await controller.requestUpdateMobileNumber();
    else if (await controller.updateMobileNumber()) close();
  };
  // Loading blocks the button as well, so a second press cannot send the request again while one
  // is under way.
  const active = state.enableSendBtn && !state.loading;
  // Also used as the button's aria-label, which keeps its name readable while the spinner replaces
  // the text.
  const label = state.step === 1 ? mobileTexts.requestButton : mobileTexts.changeButton;

  return (
    <EditorScaffold
      title={mobileTexts.title}
      bottomBar={
        <Box sx={{ p: '12px' }}>
          <Button
            variant="contained"
            aria-label={label}
            aria-busy={state.loading}
            disabled={!active}
            onClick={active ? () => void send() : undefined}
            sx={{
              ...AppButtonStyle.primary(),
              '&.Mui-disabled': { backgroundColor: appColors.grey300, color: appColors.white },
            }}
          >
            {state.loading ? <CircularProgress size={20} sx={{ color: appColors.white }} /> : label}
          </Button>
        </Box>
      }
    >
      <ServerErrors errors={state.serverErrors} />
      {state.error !== null && (
        <Typography role="alert" sx={{ color: appColors.red500, mb: '12px' }}>
          {state.error}
        </Typography>
      )}
      {state.step === 1 ? (
        <Box>
          <TextField
            {...inputDecoration({ hint: mobileTexts.hint, error: numberMessage })}
            fullWidth
            value={mobile}
            slotProps={{ htmlInput: { 'aria-label': mobileTexts.hint, inputMode: 'numeric', dir: 'ltr' } }}
            onChange={(event) => {
              // Set by the first edit and not cleared while the screen is mounted, so emptying the
              // field again still shows the validator's message.
              setTyped(true);
              // The digits are converted before they are stored, so the field, the validator and
              // the comparison with the current number all work on the converted text.
              controller.updateMobile(replaceFaNumber(event.target.value));
            }}
          />
          <Box
            sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '8px', color: appColors.grey600 }}
          >
            <InfoOutlined sx={{ fontSize: 18 }} />
            <Typography sx={{ fontSize: 13 }}>{mobileTexts.confirmInfo}</Typography>
          </Box>
        </Box>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <Typography>
            {mobileTexts.codeSentBefore + replaceEnNumber(mobile) + mobileTexts.codeSentAfter}
          </Typography>
          <OTPCodeInput onChange={(code) => controller.updateCode(code)} />
          <Typography sx={{ fontSize: 13, color: appColors.grey600 }}>
            {mobileTexts.passwordSentBefore + replaceEnNumber(current) + mobileTexts.passwordSentAfter}
          </Typography>
          <TextField
            {...inputDecoration({ hint: mobileTexts.passwordHint })}
            fullWidth
            slotProps={{
              htmlInput: { 'aria-label': mobileTexts.passwordHint, inputMode: 'numeric', dir: 'ltr' },
            }}
            onChange={(event) => controller.updatePassword(replaceFaNumber(event.target.value))}
          />
        </Box>
      )}
    </EditorScaffold>
  );
}
