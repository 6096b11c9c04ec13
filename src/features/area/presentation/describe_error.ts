/** A failed load's own description, for the pickers' error line. */
export const describeError = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
