import { randomBytes } from 'node:crypto';

/** A picture a customer uploaded for a review; served from memory, never under the sent name. */
export interface UploadedPicture {
  readonly userId: number;
  readonly productId: number;
  readonly type: string;
  readonly body: Buffer;
}

/** A review sent by a customer, awaiting approval; never listed. */
export interface PendingReview {
  readonly userId: number;
  readonly productId: number;
  readonly score: number;
  readonly files: readonly string[];
  readonly text: string;
}

/** The folder of the web host that serves uploaded review pictures. */
export const UPLOAD_FOLDER = 'comment-uploads';

/** Scores, uploads and sent reviews, per customer. */
export class ReviewStore {
  private readonly scores = new Map<string, number>();
  private readonly uploads = new Map<string, UploadedPicture>();
  readonly pending: PendingReview[] = [];

  scoreOf(userId: number, productId: number): number {
    return this.scores.get(`${userId}:${productId}`) ?? 0;
  }

  setScore(userId: number, productId: number, score: number): void {
    this.scores.set(`${userId}:${productId}`, score);
  }

  /** Keeps the picture and gives its new web-host path. */
  upload(picture: UploadedPicture, extension: string): string {
    const path = `${UPLOAD_FOLDER}/${randomBytes(12).toString('hex')}.${extension}`;
    this.uploads.set(path, picture);
    return path;
  }

  pictureAt(path: string): UploadedPicture | undefined {
    return this.uploads.get(path);
  }

  add(review: PendingReview): void {
    this.pending.push(review);
  }
}
