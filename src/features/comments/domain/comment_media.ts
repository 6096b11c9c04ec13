/** The files buyers attached to one review. */
export interface CommentMedia {
  readonly authorName: string;
  readonly body: string;
  readonly score: number;
  /** The review the files belong to. */
  readonly commentId: number;
  /** Web-host paths, in reply order. */
  readonly files: readonly string[];
}

/** Clips are told apart by name alone: ".mp4" in any letter case. */
export function isVideoPath(path: string): boolean {
  return path.toLowerCase().endsWith('.mp4');
}

/** The pictures of one review, clips left out. */
export function picturesOf(media: CommentMedia): string[] {
  return media.files.filter((path) => !isVideoPath(path));
}

/** Every buyer's picture of a product, review by review, in reply order. */
export function buyersPictures(media: readonly CommentMedia[]): string[] {
  return media.flatMap(picturesOf);
}
