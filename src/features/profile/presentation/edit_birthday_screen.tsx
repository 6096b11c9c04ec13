/*
 * Lets the customer choose a day, month and year and posts them through the shared form wrapper.
 * The chosen parts live in the screen, while the wrapper hands out its submit action through
 * builder. A ref carries that action to the button in the bottom bar, which is rendered outside
 * the wrapper. On success the reply, not the chosen parts, is merged into the user held.
 */
import { useRef, useState } from 'react';
import { formControllerProvider, type FormReply } from '../../../core/controllers/form_controller';
import type { CustomerId } from '../../../core/providers/customer_provider';
import { FormWrapper } from '../../../core/widgets/form_wrapper';
import { useRead, useStateRef, useWatch } from '../../../platform/state';
import { userProvider } from '../../auth';
import { currentCustomer, mergeUserChanges } from '../application/merge_user_changes';
import { birthdayChange } from '../data/user_change_wire';
import { birthdayPartsOf, formattedDate } from '../domain/birthday_date';
import { BirthdaySelector } from './birthday_selector';
import { birthdayTexts } from './birthday_texts';
import { EditorScaffold } from './editor_scaffold';
import { SubmitButton } from './submit_button';
import { useCloseEditor } from './use_close_editor';

export const BIRTHDAY_ENDPOINT = 'user/profile/update-birthday';

/** The birthday editor: three pickers, posted as "year/month/day"; the stored value comes back. */
export function EditBirthdayScreen() {
  const ref = useStateRef();
  const user = useRead(userProvider);
  // The initialiser runs on the first render only, so a later change of the user does not
  // overwrite what was picked.
  const [parts, setParts] = useState(() => birthdayPartsOf(user?.birthday ?? null));
  const submit = useRef<() => void>(() => undefined);
  const sender = useRef<CustomerId>(null);
  const form = useWatch(formControllerProvider);
  const close = useCloseEditor();
  const date = formattedDate(parts);

  const onSuccess = (reply: FormReply) => {
    // The editor closes only when the merge, made for the customer who sent the form, returns
    // true.
    if (mergeUserChanges(ref, sender.current, birthdayChange(reply.data))) close();
  };

  return (
    <EditorScaffold
      title={birthdayTexts.title}
      bottomBar={
        <SubmitButton onSubmit={() => submit.current()} loading={form.isLoading} enabled={date !== null} />
      }
    >
      <FormWrapper
        endpoint={BIRTHDAY_ENDPOINT}
        data={() => {
          // Noted as the body is built, because another customer may be current by the time the
          // reply lands.
          sender.current = currentCustomer(ref);
          return { date };
        }}
        onSuccess={onSuccess}
        builder={(action) => {
          submit.current = action;
          return <BirthdaySelector parts={parts} onChange={setParts} />;
        }}
      />
    </EditorScaffold>
  );
}
