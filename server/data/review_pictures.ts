/** The largest review picture either side accepts. */
export const MAX_REVIEW_PICTURE_BYTES = 5 * 1024 * 1024;

interface PictureKind {
  readonly type: string;
  readonly extension: string;
  readonly matches: (head: Buffer) => boolean;
}

const startsWith = (head: Buffer, bytes: number[], at = 0) =>
  bytes.every((byte, index) => head[at + index] === byte);

const KINDS: PictureKind[] = [
  { type: 'image/jpeg', extension: 'jpg', matches: (head) => startsWith(head, [0xff, 0xd8, 0xff]) },
  {
    type: 'image/png',
    extension: 'png',
    matches: (head) => startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  },
  {
    type: 'image/webp',
    extension: 'webp',
    matches: (head) =>
      startsWith(head, [0x52, 0x49, 0x46, 0x46]) && startsWith(head, [0x57, 0x45, 0x42, 0x50], 8),
  },
];

/** The picture's kind by its first bytes, whatever name or type it was sent with; none for anything else. */
export function pictureKindOf(body: Buffer): PictureKind | undefined {
  return KINDS.find((kind) => kind.matches(body));
}
