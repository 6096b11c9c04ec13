/*
 * Opens the lazily loaded add-review page, but only for a signed-in user; otherwise it opens the
 * login route and stops. The caller picks how the page enters.
 */
import {
  navigateWithSlideByName,
  navigateWithSlideTo,
  SlideDirection,
} from '../../../core/routes/navigate_with_slide';
import { lazyView } from '../../../core/widgets/lazy_view';
import { pageRoute, type Navigator } from '../../../platform/navigator';
import type { StateRef } from '../../../platform/state';
import { userProvider } from '../../auth';
import type { CommentProductArgs } from '../domain/comment_product_args';

const AddCommentPage = lazyView<CommentProductArgs>(
  async () => (await import('./add_comment_page')).AddCommentPage,
  'screen',
);

export type FormTransition = 'slide' | 'slide-up' | 'page';

/** Opens the add-review page; a signed-out customer goes to sign in first, sliding when `slideToLogin`. */
export function openAddCommentPage(
  navigator: Navigator,
  ref: StateRef,
  args: CommentProductArgs,
  transition: FormTransition,
  slideToLogin = true,
): void {
  // The user is read at the moment of the call, so a sign-in since the last draw counts. `args`
  // are not passed to the login route, so nothing here resumes the form afterwards.
  if (ref.read(userProvider) === null) {
    if (slideToLogin) navigateWithSlideByName(navigator, '/login');
    else void navigator.pushNamed('/login');
    return;
  }
  const page = <AddCommentPage {...args} />;
  if (transition === 'page') void navigator.push(pageRoute(() => page));
  else
    navigateWithSlideTo(navigator, page, transition === 'slide-up' ? SlideDirection.bottomToTop : undefined);
}
