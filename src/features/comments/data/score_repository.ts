/*
 * Reads and sends a product's score over HTTP. Reading checks the body before returning it, while
 * sending waits for the reply and ignores its content.
 */
import { JsonShapeError } from '../../../core/json/json_reading';
import type { HttpClient } from '../../../core/network/http_client';
import type { ScoreRepository } from '../domain/score';

export class ScoreRepositoryImpl implements ScoreRepository {
  constructor(private readonly client: HttpClient) {}

  /** The reply is a bare JSON integer; any other body is a failure. */
  async getScore(productId: number): Promise<number> {
    const reply = await this.client.get('/user/product/score', { params: { product_id: productId } });
    // A text "4", 4.5 or null fails this check, while 0 passes.
    if (!Number.isInteger(reply.data)) throw new JsonShapeError('The score must be a bare integer.');
    return reply.data as number;
  }

  async updateScore(productId: number, score: number): Promise<void> {
    await this.client.post('/user/comment/score', { product_id: productId, score });
  }
}
