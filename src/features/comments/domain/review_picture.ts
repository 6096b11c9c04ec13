/** The largest picture a review takes; the back end refuses anything larger too. */
export const MAX_REVIEW_PICTURE_BYTES = 5 * 1024 * 1024;

const startsWith = (head: Uint8Array, bytes: readonly number[], at = 0) =>
  bytes.every((byte, index) => head[at + index] === byte);

/** JPEG, PNG or WebP, judged by the first bytes whatever the file is named. */
export function isReviewPictureHead(head: Uint8Array): boolean {
  return (
    startsWith(head, [0xff, 0xd8, 0xff]) ||
    startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) ||
    (startsWith(head, [0x52, 0x49, 0x46, 0x46]) && startsWith(head, [0x57, 0x45, 0x42, 0x50], 8))
  );
}

export type PictureVerdict = 'ok' | 'not-a-picture' | 'too-large';

/** Whether a picked file may be sent: checked before any upload starts. */
export async function judgeReviewPicture(file: Blob): Promise<PictureVerdict> {
  if (file.size > MAX_REVIEW_PICTURE_BYTES) return 'too-large';
  const head = new Uint8Array(await file.slice(0, 12).arrayBuffer());
  return isReviewPictureHead(head) ? 'ok' : 'not-a-picture';
}
