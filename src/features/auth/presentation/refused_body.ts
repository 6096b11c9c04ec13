/** Thrown by a form's body getter to stop a submission before anything is sent. */
export class RefusedBodyError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'RefusedBodyError';
  }
}

/** Runs a form wrapper's submit action; a refused body has already shown its own message. */
export function submitUnlessRefused(submit: () => void): void {
  try {
    submit();
  } catch (error) {
    if (!(error instanceof RefusedBodyError)) throw error;
  }
}
