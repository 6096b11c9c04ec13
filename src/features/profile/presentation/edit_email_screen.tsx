/*
 * Shows one e-mail field whose text, errors and submit state all come from a controller. Each
 * keystroke goes to the controller, and the watched state comes back to redraw the field and the
 * button. The screen keeps no copy of the text itself.
 */
import TextField from '@mui/material/TextField';
import { useLayoutEffect } from 'react';
import { ServerErrors } from '../../../core/widgets/server_errors';
import { useRead, useWatch } from '../../../platform/state';
import { inputDecoration } from '../../../shared/styles';
import { editEmailControllerProvider } from '../application/edit_email_controller';
import { EditorScaffold } from './editor_scaffold';
import { emailTexts } from './email_texts';
import { SubmitButton } from './submit_button';
import { useCloseEditor } from './use_close_editor';

/** The e-mail editor: one field, prefilled with the address held, saved on "ثبت". */
export function EditEmailScreen() {
  const controller = useRead(editEmailControllerProvider.notifier);
  const state = useWatch(editEmailControllerProvider);
  const close = useCloseEditor();

  // Runs before the browser paints, so the controller has started by the time the field is first
  // seen, and runs again only if the notifier is replaced.
  useLayoutEffect(() => controller.start(), [controller]);

  const submit = async () => {
    // Closing hangs on a true result; otherwise the editor stays open.
    if (await controller.submit()) close();
  };

  return (
    <EditorScaffold
      title={emailTexts.title}
      bottomBar={
        <SubmitButton onSubmit={() => void submit()} loading={state.loading} enabled={state.enableSubmit} />
      }
    >
      <ServerErrors errors={state.serverErrors} />
      <TextField
        {...inputDecoration({ hint: emailTexts.hint, error: state.fieldError ?? undefined })}
        fullWidth
        type="email"
        value={state.email}
        slotProps={{ htmlInput: { 'aria-label': emailTexts.hint, inputMode: 'email', dir: 'ltr' } }}
        onChange={(event) => controller.onChanged(event.target.value)}
      />
    </EditorScaffold>
  );
}
