import CommentOutlined from '@mui/icons-material/CommentOutlined';
import Button from '@mui/material/Button';
import { useNavigator } from '../../../platform/navigator';
import { useStateRef } from '../../../platform/state';
import { AppButtonStyle } from '../../../shared/styles';
import { commentsTexts } from './comments_texts';
import type { CommentProductArgs } from '../domain/comment_product_args';
import { openAddCommentPage } from './open_add_comment_page';

/** The floating button of the reviews page that opens the add-review page. */
export function ShowCommentFormButton(args: CommentProductArgs) {
  const navigator = useNavigator();
  const ref = useStateRef();
  return (
    <Button
      variant="contained"
      startIcon={<CommentOutlined />}
      onClick={() => openAddCommentPage(navigator, ref, args, 'slide', false)}
      sx={{
        ...AppButtonStyle.primary({ height: 40 }),
        minWidth: 150,
        width: 150,
        position: 'absolute',
        bottom: 20,
        // The physical left edge in this right-to-left page; the style plug-in would flip a "left".
        insetInlineEnd: 20,
      }}
    >
      {commentsTexts.addComment}
    </Button>
  );
}
