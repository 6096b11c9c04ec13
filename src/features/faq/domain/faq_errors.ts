/** The category request failed on the way (connection or status); `cause` is the client's failure. */
export class FaqCategoriesRequestError extends Error {
  constructor(clientMessage: string | undefined, options?: ErrorOptions) {
    super(`Failed to load categories: ${clientMessage ?? 'null'}`, options);
    this.name = 'FaqCategoriesRequestError';
  }
}

/** A reply that is not the shape a help-centre list must have. */
export class FaqFormatError extends Error {
  constructor(message = 'Invalid response format') {
    super(message);
    this.name = 'FaqFormatError';
  }
}

/** A question list answered with a status other than 200. */
export class FaqQuestionsStatusError extends Error {
  constructor(readonly status: number) {
    super('Failed to load questions');
    this.name = 'FaqQuestionsStatusError';
  }
}
