import { dioProvider } from '../../../core/network/dio_provider';
import { onCustomerChanged } from '../../../core/providers/customer_provider';
import { SERVER_CONNECTION_ERROR_MESSAGE } from '../../../core/network/request_error_messages';
import { notifierProviderFamily, provider, StateNotifier } from '../../../platform/state';
import { showToast } from '../../../platform/toast';
import { ScoreRepositoryImpl } from '../data/score_repository';
import { GetScoreUseCase, Score, UpdateScoreUseCase } from '../domain/score';

/** One product's score; its requests end quietly, and the stars move only once the back end accepts. */
export class ScoreNotifier extends StateNotifier<Score> {
  constructor(
    private readonly getScore: GetScoreUseCase,
    private readonly setScore: UpdateScoreUseCase,
    private readonly onUpdateFailed: () => void,
  ) {
    super(new Score());
  }

  async loadScore(productId: number): Promise<void> {
    this.state = this.state.copyWith(true);
    try {
      const score = await this.getScore.call(productId);
      this.state = this.state.copyWith(false, { score });
    } catch {
      this.state = this.state.copyWith(false);
    }
  }

  async updateScore(productId: number, score: number): Promise<void> {
    this.state = this.state.copyWith(true);
    try {
      await this.setScore.call(productId, score);
      this.state = this.state.copyWith(false, { score });
    } catch {
      this.state = this.state.copyWith(false);
      this.onUpdateFailed();
    }
  }
}

export const scoreRepositoryProvider = provider((ref) => new ScoreRepositoryImpl(ref.read(dioProvider)));

/** Scores belong to the signed-in customer: another customer asks for theirs afresh. */
const scoresFollowCustomerProvider = provider((ref) =>
  onCustomerChanged(ref, () => scoreNotifierProvider.dropAll(ref)),
);

/** One score per product id, kept for the run; made, it asks for the customer's score at once. */
export const scoreNotifierProvider = notifierProviderFamily((ref, productId: number) => {
  ref.read(scoresFollowCustomerProvider);
  const repository = ref.read(scoreRepositoryProvider);
  const notifier = new ScoreNotifier(
    new GetScoreUseCase(repository),
    new UpdateScoreUseCase(repository),
    () => showToast(ref, SERVER_CONNECTION_ERROR_MESSAGE),
  );
  void notifier.loadScore(productId);
  return notifier;
});
