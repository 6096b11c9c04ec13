/*
 * Shows the score stars and the add-review button for one product. The score lives in a state cell
 * picked by the product's id, so two lines of one product watch the same score and change
 * together. A tap on a star goes to that cell's notifier, and the result comes back through the
 * watched cell. The button opens the review form as that of a bought product, whatever status the
 * product itself carries.
 */
import CommentOutlined from '@mui/icons-material/CommentOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { useNavigator } from '../../../platform/navigator';
import { useRead, useStateRef, useWatch } from '../../../platform/state';
import type { Product } from '../../../shared/product_card';
import { LoadingDots } from '../../../shared/widgets';
import { scoreNotifierProvider } from '../application/score_notifier';
import { commentsTexts } from './comments_texts';
import { openAddCommentPage } from './open_add_comment_page';
import { ScoreStars } from './score_stars';

/** Under an order line: the customer's stars for the product and the way to review it. */
export function AddCommentBuyer({ product }: { product: Product }) {
  const navigator = useNavigator();
  // Taken here for the click handler below, where hooks cannot be called.
  const ref = useStateRef();
  const cell = scoreNotifierProvider(product.id);
  // A score of 0 means none is known. While loading is true no stars are drawn, so no second score
  // can be tapped in.
  const { score, loading } = useWatch(cell);
  const notifier = useRead(cell.notifier);
  return (
    <Box
      data-testid="order-item-review"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: '16px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography component="span" sx={{ fontSize: 14 }}>
          {commentsTexts.rateIt}
        </Typography>
        {loading ? (
          <LoadingDots dotSize={10} spacing={6} />
        ) : (
          <ScoreStars score={score} size={20} onTap={(star) => void notifier.updateScore(product.id, star)} />
        )}
      </Box>
      <Button
        startIcon={<CommentOutlined sx={{ fontSize: 16 }} />}
        onClick={() =>
          openAddCommentPage(
            navigator,
            ref,
            {
              productId: product.id,
              purchaseStatus: 'purchased',
              title: product.title,
              image: product.image,
            },
            'page',
          )
        }
        sx={{ color: appColors.brandRed, bgcolor: appColors.white, fontFamily: 'Shabnam', fontSize: 14 }}
      >
        {commentsTexts.addReview}
      </Button>
    </Box>
  );
}
