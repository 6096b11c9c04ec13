/** The largest picture a review takes; the back end refuses anything larger too. */
export const MAX_REVIEW_PICTURE_BYTES = 5 * 1024 * 1024;

/** A picture format a review takes: its MIME type and its usual file extension. */
export interface ReviewPictureKind {
  readonly type: 'image/jpeg' | 'image/png' | 'image/webp';
  readonly extension: 'jpg' | 'png' | 'webp';
}

/** How many first bytes tell the formats apart. */
const HEAD_BYTES = 12;

const startsWith = (head: Uint8Array, bytes: readonly number[], at = 0) =>
  bytes.every((byte, index) => head[at + index] === byte);

/** JPEG, PNG or WebP, judged by the first bytes whatever the file is named; null for anything else. */
export function reviewPictureKindOf(head: Uint8Array): ReviewPictureKind | null {
  if (startsWith(head, [0xff, 0xd8, 0xff])) return { type: 'image/jpeg', extension: 'jpg' };
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
    return { type: 'image/png', extension: 'png' };
  if (startsWith(head, [0x52, 0x49, 0x46, 0x46]) && startsWith(head, [0x57, 0x45, 0x42, 0x50], 8))
    return { type: 'image/webp', extension: 'webp' };
  return null;
}

/** The format of a picked file by its first bytes. */
export async function readReviewPictureKind(file: Blob): Promise<ReviewPictureKind | null> {
  return reviewPictureKindOf(new Uint8Array(await file.slice(0, HEAD_BYTES).arrayBuffer()));
}

export type PictureVerdict = 'ok' | 'not-a-picture' | 'too-large';

/** Whether a picked file may be sent: checked before any upload starts. */
export async function judgeReviewPicture(file: Blob): Promise<PictureVerdict> {
  if (file.size > MAX_REVIEW_PICTURE_BYTES) return 'too-large';
  return (await readReviewPictureKind(file)) ? 'ok' : 'not-a-picture';
}
