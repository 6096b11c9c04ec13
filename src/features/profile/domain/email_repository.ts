export interface EmailRepository {
  /** Completes on any 2xx reply; fails with the client's request failure otherwise. */
  updateEmail(email: string): Promise<void>;
}

export class UpdateEmailUsecase {
  constructor(private readonly repository: EmailRepository) {}

  call(email: string): Promise<void> {
    return this.repository.updateEmail(email);
  }
}
