/*
 * Shows the start of a review list as a sideways-scrolling row of cards of fixed width. The slider
 * cuts the list down and gives each card a callback that opens that comment's detail sheet; the
 * card shortens the text and offers the callback only when `cardText` says there is more. Neither
 * component keeps state here, so what is shown follows from the `comments` prop.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { useNavigator } from '../../../platform/navigator';
import { TimeAgo } from '../../../shared/widgets';
import { cardText, type Comment } from '../domain/comment';
import { showCommentDetail } from './comment_detail_bottom_sheet';
import { CommentLikeDislikeSection } from './comment_like_dislike_section';
import { CommentStarRating } from './comment_star_rating';
import { CommentUserInfo } from './comment_user_info';
import { commentsTexts } from './comments_texts';

/** The tab shows this many reviews of the first page. */
const SLIDER_LENGTH = 5;

/**
 * Lays out one card in two blocks pushed apart by `space-between`: the writer, stars and text on
 * top, the time and votes at the bottom. The top block may shrink and clips its overflow, so long
 * content does not push the votes out of the row's fixed height. Stars appear only when
 * `comment.buyer` is truthy.
 */
function CommentCard({ comment, onMore }: { comment: Comment; onMore: () => void }) {
  const { shown, more } = cardText(comment.text);
  return (
    <Box
      component="li"
      data-testid="comment-card"
      sx={{
        flex: '0 0 260px',
        width: 260,
        border: `1px solid ${appColors.grey300}`,
        borderRadius: '8px',
        p: '12px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        listStyle: 'none',
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', minHeight: 0, overflow: 'hidden' }}>
        <CommentUserInfo comment={comment} />
        {comment.buyer && <CommentStarRating score={comment.score} />}
        <Typography data-testid="comment-card-text" sx={{ fontSize: 13, lineHeight: 1.7 }}>
          {shown}
          {more && (
            <ButtonBase
              onClick={onMore}
              sx={{
                fontWeight: 700,
                textDecoration: 'underline',
                fontSize: 13,
                mx: '4px',
                verticalAlign: 'baseline',
              }}
            >
              {commentsTexts.more}
            </ButtonBase>
          )}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <TimeAgo time={comment.createdAt} />
        <CommentLikeDislikeSection comment={comment} />
      </Box>
    </Box>
  );
}

/** The first reviews as a row of cards; a long one opens in a sheet. */
export function LastCommentSlider({ comments }: { comments: readonly Comment[] }) {
  // `slice` copes with short lists: 3 comments give 3 cards, 8 give 5. Cards are keyed by
  // position, so React matches them by place, not by comment, when the list changes.
  const navigator = useNavigator();
  return (
    <Box
      component="ul"
      data-testid="comment-slider"
      sx={{ display: 'flex', gap: '10px', height: 300, overflowX: 'auto', m: 0, px: '16px', py: 0 }}
    >
      {comments.slice(0, SLIDER_LENGTH).map((comment, index) => (
        <CommentCard key={index} comment={comment} onMore={() => showCommentDetail(navigator, comment)} />
      ))}
    </Box>
  );
}
