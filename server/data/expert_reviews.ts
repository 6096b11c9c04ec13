import type { ProductRecord } from './product_records';

/** One expert review in the back end's wire form; the description is back-office HTML. */
export interface ExpertReviewRecord {
  id: number;
  title: string;
  description: string;
}

/**
 * HTML that tries to run `ran(...)`, as a back office might let through; readers must show its
 * text and run nothing. The row markers and inline styles are the back office's own.
 */
export const HOSTILE_REVIEW_HTML =
  '--row--<p style="text-align: right;">جمع بندی کارشناس</p>--end row--' +
  `<script>window.ran && window.ran('script')</script>` +
  `<img src="missing.png" onerror="window.ran && window.ran('image')">` +
  `<a href="javascript:window.ran && window.ran('link')">پیوند ناامن</a>` +
  `<p style="color: red" onclick="window.ran && window.ran('click')">این محصول ارزش خرید دارد.</p>`;

/** Reviews per product, by product id modulo 3: none, one, or three with the hostile one last. */
export function expertReviewsOf(product: ProductRecord): ExpertReviewRecord[] {
  const count = [0, 1, 3][product.id % 3];
  const base = product.id * 10;
  const reviews: ExpertReviewRecord[] = [
    {
      id: base + 1,
      title: 'طراحی و ساخت',
      description: `<p style="text-align: right;">${product.title} با دقت ساخته شده است.</p><p>دوخت و پرداخت آن در رده خود خوب است.<br /></p>`,
    },
    {
      id: base + 2,
      title: 'کیفیت و دوام',
      description: '<p>پس از چند ماه استفاده کیفیت آن تغییر محسوسی نمی کند.</p>',
    },
    { id: base + 3, title: 'جمع بندی', description: HOSTILE_REVIEW_HTML },
  ];
  return reviews.slice(0, count);
}
