import { useEffect, useRef, useState } from 'react';
import type { FormReply } from '../../../core/controllers/form_controller';
import { FormWrapper } from '../../../core/widgets/form_wrapper';
import { useRead, useStateRef } from '../../../platform/state';
import { userProvider } from '../../auth';
import { currentCustomer, mergeUserChanges } from '../application/merge_user_changes';
import {
  identityDiffers,
  identityErrors,
  initialIdentity,
  prepareIdentityData,
  type IdentityField,
} from '../domain/identity_form';
import { IdentityFormFields } from './identity_form_fields';
import type { CustomerId } from '../../../core/providers/customer_provider';

export const IDENTITY_ENDPOINT = 'user/profile/update-identity-information';

export interface IdentityFormProps {
  /** Hands the screen the form's submit action, the loading flag and whether it may be submitted. */
  readonly onReport: (submit: () => void, loading: boolean, canSubmit: boolean) => void;
  readonly onSaved: () => void;
}

/** The identity form on the shared form wrapper; it starts from the user held when it opens. */
export function IdentityForm({ onReport, onSaved }: IdentityFormProps) {
  const ref = useStateRef();
  const user = useRead(userProvider);
  const [initial] = useState(() => initialIdentity(user));
  const [values, setValues] = useState(initial);
  const [validated, setValidated] = useState(false);
  // Set by the first real change and never cleared while the form lives.
  const changed = useRef(false);
  const sender = useRef<CustomerId>(null);

  const errors = identityErrors(values);
  const valid = Object.keys(errors).length === 0;
  const canSubmit = valid && changed.current;

  const change = (field: IdentityField, text: string) => {
    const next = { ...values, [field]: text };
    if (!changed.current && identityDiffers(initial, next)) changed.current = true;
    setValues(next);
    setValidated(true);
  };

  const data = () => {
    sender.current = currentCustomer(ref);
    return prepareIdentityData(values);
  };
  const onSuccess = (_reply: FormReply) => {
    if (mergeUserChanges(ref, sender.current, prepareIdentityData(values))) onSaved();
  };

  return (
    <FormWrapper
      endpoint={IDENTITY_ENDPOINT}
      data={data}
      onSuccess={onSuccess}
      builder={(submit, loading) => (
        <>
          <Report
            onReport={onReport}
            submit={() => {
              setValidated(true);
              if (valid) submit();
            }}
            loading={loading}
            canSubmit={canSubmit}
          />
          <IdentityFormFields
            values={values}
            errors={validated ? errors : {}}
            onChange={change}
            onInteract={() => setValidated(true)}
          />
        </>
      )}
    />
  );
}

/** Reports after each render, like a form that tells its screen about itself after the frame. */
function Report({
  onReport,
  submit,
  loading,
  canSubmit,
}: {
  onReport: IdentityFormProps['onReport'];
  submit: () => void;
  loading: boolean;
  canSubmit: boolean;
}) {
  useEffect(() => onReport(submit, loading, canSubmit));
  return null;
}
