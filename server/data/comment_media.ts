import type { Catalog } from './catalog';
import { firstCommentIdOf } from './comments';
import { SHOWCASE_SLUGS } from './showcase_products';

/** The attachments of one review, as "/product/:id/comment-media" lists them. */
export interface CommentMediaRecord {
  user?: string | null;
  body?: string | null;
  score?: number | null;
  comment_id: number;
  files: { path: string }[];
}

const reviewPicture = (productId: number, commentId: number, index: number) =>
  `upload/review-${productId}-${commentId}-${index}.svg`;

/** Media of the product's first reviews, one entry per review. */
function mediaOf(productId: number, firstCommentId: number, fileCounts: number[]): CommentMediaRecord[] {
  return fileCounts.map((count, index) => {
    const commentId = firstCommentId + index;
    return {
      user: index === 1 ? null : 'سارا احمدی',
      body: index === 0 ? 'رنگ و کیفیت پارچه عالی است' : undefined,
      score: index === 0 ? 5 : undefined,
      comment_id: commentId,
      files: Array.from({ length: count }, (_, file) => ({
        path: reviewPicture(productId, commentId, file + 1),
      })),
    };
  });
}

/**
 * Buyers' media per product id: two reviews of 2 and 1 pictures; five pictures; six pictures and
 * a clip whose name ends in capitals. Every other product has none.
 */
export function buildCommentMedia(catalog: Catalog): Map<number, CommentMediaRecord[]> {
  const idOf = (slug: string) => catalog.products.find((product) => product.slug === slug)?.id;
  const media = new Map<number, CommentMediaRecord[]>();
  const twoReviews = idOf(SHOWCASE_SLUGS.colorsAndSizes);
  if (twoReviews !== undefined)
    media.set(twoReviews, mediaOf(twoReviews, firstCommentIdOf(twoReviews), [2, 1]));
  const fivePictures = idOf(SHOWCASE_SLUGS.warranty);
  if (fivePictures !== undefined)
    media.set(fivePictures, mediaOf(fivePictures, firstCommentIdOf(fivePictures), [3, 2]));
  const sixPictures = idOf(SHOWCASE_SLUGS.iconlessBrand);
  if (sixPictures !== undefined) {
    const [first, second] = mediaOf(sixPictures, firstCommentIdOf(sixPictures), [4, 2]);
    second!.files.push({ path: `uploads/review-clip-${sixPictures}.MP4` });
    media.set(sixPictures, [first!, second!]);
  }
  return media;
}

/** The pictures among the media, for the web host's picture folders. */
export function commentMediaPictures(media: Map<number, CommentMediaRecord[]>): string[] {
  return [...media.values()]
    .flat()
    .flatMap((entry) => entry.files.map((file) => file.path))
    .filter((path) => path.endsWith('.svg'));
}
