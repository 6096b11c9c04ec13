/*
 * Slides in the full reviews page for the given product arguments; the page's code is imported
 * lazily, so callers do not pull it into their own bundle.
 */
import { navigateWithSlideTo } from '../../../core/routes/navigate_with_slide';
import { lazyView } from '../../../core/widgets/lazy_view';
import type { Navigator } from '../../../platform/navigator';
import type { CommentProductArgs } from '../domain/comment_product_args';

const CommentsPage = lazyView<CommentProductArgs>(
  async () => (await import('./comments_page')).CommentsPage,
  'screen',
);

export function openCommentsPage(navigator: Navigator, args: CommentProductArgs): void {
  navigateWithSlideTo(navigator, <CommentsPage {...args} />);
}
