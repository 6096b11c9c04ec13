export type GalleryGroup = 'official' | 'buyers';

/** One page of the gallery. */
export interface GalleryFile {
  readonly path: string;
  readonly group: GalleryGroup;
  /** Plays in the video view: a product video, or a buyer's file named ".mp4" in any case. */
  readonly isVideo: boolean;
  /** A product video's poster file under the web host's "/uploads/". */
  readonly poster?: string;
  /** For a buyer's file: the index of its review in the buyers' media list. */
  readonly dataIndex?: number;
}

/** The pages whose bullets are shown: at most five, around the current page. */
export function bulletWindow(count: number, current: number): number[] {
  const shown = Math.min(count, 5);
  const first = Math.min(Math.max(current - 2, 0), count - shown);
  return Array.from({ length: shown }, (_, offset) => first + offset);
}
