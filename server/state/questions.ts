/** Questions and answers sent by customers, awaiting approval; never listed. */
export interface PendingQuestion {
  readonly userId: number;
  readonly productId: number;
  readonly parentId: number | null;
  readonly content: string;
}

export class QuestionStore {
  readonly pending: PendingQuestion[] = [];

  add(question: PendingQuestion): void {
    this.pending.push(question);
  }
}
