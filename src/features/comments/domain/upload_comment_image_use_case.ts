export interface UploadCommentRepository {
  uploadImage(productId: number, file: File): Promise<string>;
}

/** Uploads one picture of a review and gives its path on the web host. */
export class UploadCommentImageUseCase {
  constructor(private readonly repository: UploadCommentRepository) {}

  call(productId: number, file: File): Promise<string> {
    return this.repository.uploadImage(productId, file);
  }
}
