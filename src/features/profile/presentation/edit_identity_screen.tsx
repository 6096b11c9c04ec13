/*
 * Frames the identity form and puts its submit button in the bottom bar. The form reports upwards
 * after each render: its action goes into a ref, its two flags into state.
 */
import { useCallback, useRef, useState } from 'react';
import { EditorScaffold } from './editor_scaffold';
import { IdentityForm } from './identity_form';
import { identityTexts } from './identity_texts';
import { SubmitButton } from './submit_button';
import { useCloseEditor } from './use_close_editor';

/** The identity editor: first name, last name and national code, saved together. */
export function EditIdentityScreen() {
  const close = useCloseEditor();
  const submit = useRef<() => void>(() => undefined);
  const [flags, setFlags] = useState({ loading: false, canSubmit: false });

  const onReport = useCallback((action: () => void, loading: boolean, canSubmit: boolean) => {
    submit.current = action;
    // Keeping the old object when nothing changed is what stops a loop: a new one would redraw the
    // screen and the form, which would report again.
    setFlags((kept) =>
      kept.loading === loading && kept.canSubmit === canSubmit ? kept : { loading, canSubmit },
    );
  }, []);

  return (
    <EditorScaffold
      title={identityTexts.title}
      bottomBar={
        <SubmitButton onSubmit={() => submit.current()} loading={flags.loading} enabled={flags.canSubmit} />
      }
    >
      <IdentityForm onReport={onReport} onSaved={close} />
    </EditorScaffold>
  );
}
