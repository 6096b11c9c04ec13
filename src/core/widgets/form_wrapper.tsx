import type { ReactNode } from 'react';
import { useStateRef, useWatch } from '../../platform/state';
import { ServerErrors } from './server_errors';
import { formControllerProvider, type FormBody, type FormReply } from '../controllers/form_controller';
import { dioProvider } from '../network/dio_provider';

export interface FormWrapperProps {
  /** The back-end path without its leading "/", optionally with a query. */
  readonly endpoint: string;
  readonly builder: (submit: () => void, isLoading: boolean) => ReactNode;
  /** The body at the moment of submission; throwing aborts the submission before anything is sent. */
  readonly data: () => FormBody;
  readonly onSuccess: (reply: FormReply) => void;
}

/** A form that posts its body through the shared client and shows the back end's messages above it. */
export function FormWrapper({ endpoint, builder, data, onSuccess }: FormWrapperProps) {
  const ref = useStateRef();
  const form = useWatch(formControllerProvider);

  const submit = () => {
    const url = `/${endpoint}`;
    const body = data();
    void ref.read(formControllerProvider.notifier).submit(body, ref.read(dioProvider), onSuccess, url);
  };

  return (
    <>
      <ServerErrors errors={form.errors} />
      {builder(submit, form.isLoading)}
    </>
  );
}
