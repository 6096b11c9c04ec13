/*
 * Draws the reviews section of a product from its comment list, watched by product id. The outer
 * component lets `whenAsync` pick between the shared load states and the loaded page, and hands
 * only a loaded page on to `TabContent`. That inner component splits on whether the page holds
 * reviews: a header with a link to the full list and a row of cards, or a message with a button
 * that opens the add-review page. The gallery files sit between the two parts and are drawn in
 * both cases.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { useNavigator } from '../../../platform/navigator';
import { useStateRef, useWatch, whenAsync } from '../../../platform/state';
import { AppButtonStyle } from '../../../shared/styles';
import { sectionLoadStates } from '../../../shared/widgets';
import { userProvider } from '../../auth';
import type { DetailedProduct } from '../../product';
import type { CommentListResult } from '../domain/comment';
import { CommentGalleryFiles } from './comment_gallery_files';
import { commentListProvider, retryCommentList } from './comment_list_provider';
import { commentsTexts } from './comments_texts';
import { LastCommentSlider } from './last_comment_slider';
import { argsOf } from '../domain/comment_product_args';
import { openAddCommentPage } from './open_add_comment_page';
import { openCommentsPage } from './open_comments_page';

/** The product page's reviews section. */
export function CommentsTab({ product }: { product: DetailedProduct }) {
  const ref = useStateRef();
  const page = useWatch(commentListProvider(product.id));
  // The value is not used here; the call subscribes the tab to the signed-in user, which
  // `openAddCommentPage` reads through `ref` when the empty-state button is clicked.
  useWatch(userProvider);
  return (
    <Box data-testid="comments-tab" sx={{ pt: '12px' }}>
      {whenAsync(page, {
        ...sectionLoadStates(commentsTexts.tabLoadError, () => retryCommentList(ref, product.id)),
        // `TabContent` mounts only in this branch, so its `page` prop is a loaded result and it
        // needs no loading or error case of its own.
        data: (loaded) => <TabContent product={product} page={loaded} />,
      })}
      <Box sx={{ height: 5, bgcolor: appColors.grey200, mt: '15px' }} />
    </Box>
  );
}

function TabContent({ product, page }: { product: DetailedProduct; page: CommentListResult }) {
  const navigator = useNavigator();
  const ref = useStateRef();
  // The rows actually received decide the layout, not `page.total`. The total is used only in the
  // link: a page with 10 rows and a total of 42 shows 42 there.
  const hasComments = page.data.length > 0;
  return (
    <>
      {hasComments && (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            px: '16px',
            pb: '8px',
          }}
        >
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16 }}>
            {commentsTexts.usersTitle}
          </Typography>
          <ButtonBase
            onClick={() => openCommentsPage(navigator, argsOf(product))}
            sx={{ color: appColors.blue600, fontSize: 13, gap: '2px' }}
          >
            {commentsTexts.seeAllBefore + replaceEnNumber(page.total) + commentsTexts.commentsCount}
            <ChevronLeft sx={{ fontSize: 18 }} />
          </ButtonBase>
        </Box>
      )}
      <CommentGalleryFiles product={product} />
      {hasComments ? (
        <LastCommentSlider comments={page.data} />
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', py: '16px' }}>
          <Typography sx={{ color: appColors.grey600, fontSize: 14 }}>{commentsTexts.noComments}</Typography>
          <Button
            onClick={() => openAddCommentPage(navigator, ref, argsOf(product), 'slide-up')}
            sx={AppButtonStyle.outline()}
          >
            {commentsTexts.firstComment}
          </Button>
        </Box>
      )}
    </>
  );
}
