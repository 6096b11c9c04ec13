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
