import { isVideoPath, type CommentMedia } from '../../../shared/buyers_media';

/** The pictures of one review, clips left out. */
export function picturesOf(media: CommentMedia): string[] {
  return media.files.filter((path) => !isVideoPath(path));
}

/** Every buyer's picture of a product, review by review, in reply order. */
export function buyersPictures(media: readonly CommentMedia[]): string[] {
  return media.flatMap(picturesOf);
}
