/** The customer's score for one product and whether a request about it is under way. */
export class Score {
  constructor(
    /** 0 while none is known. */
    readonly score: number = 0,
    readonly loading: boolean = false,
  ) {}

  copyWith(loading: boolean, { score }: { score?: number } = {}): Score {
    return new Score(score ?? this.score, loading);
  }
}

export interface ScoreRepository {
  getScore(productId: number): Promise<number>;
  updateScore(productId: number, score: number): Promise<void>;
}

export class GetScoreUseCase {
  constructor(private readonly repository: ScoreRepository) {}

  call(productId: number): Promise<number> {
    return this.repository.getScore(productId);
  }
}

export class UpdateScoreUseCase {
  constructor(private readonly repository: ScoreRepository) {}

  call(productId: number, score: number): Promise<void> {
    return this.repository.updateScore(productId, score);
  }
}
