/*
 * Lays a translucent panel over the media on show, holding the buyer's name, a row of five stars
 * and the comment text. It is positioned absolutely, so it needs a positioned ancestor to sit in.
 * It keeps no state: everything follows from the media passed in.
 */
import StarIcon from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import type { CommentMedia } from '../../../shared/buyers_media';
import { galleryTexts } from './gallery_texts';

/**
 * A star is lit when its number is not above the score: a score of 3 lights 1, 2 and 3 and leaves
 * 4 and 5 grey, and 3.5 would also light three.
 */
const STARS = [1, 2, 3, 4, 5];

/** The buyer of the file on show: name, score stars and comment. */
export function UserCommentBox({ media }: { media: CommentMedia }) {
  // The star row is exposed as one image labelled with the score, so assistive technology reads a
  // single value instead of five icons. A long comment scrolls inside its 250-pixel limit instead
  // of growing the panel further.
  return (
    <Box
      data-testid="user-comment-box"
      sx={{
        position: 'absolute',
        insetInline: '8px',
        bottom: '100px',
        bgcolor: 'rgba(0, 0, 0, 0.6)',
        borderRadius: '8px',
        p: '12px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
        <Typography sx={{ color: appColors.white, fontSize: 14 }}>{media.authorName}</Typography>
        <Box
          role="img"
          aria-label={galleryTexts.score + replaceEnNumber(media.score)}
          sx={{ display: 'flex' }}
        >
          {STARS.map((star) => (
            <StarIcon
              key={star}
              data-lit={star <= media.score}
              sx={{ fontSize: 18, color: star <= media.score ? appColors.amber500 : appColors.grey500 }}
            />
          ))}
        </Box>
      </Box>
      <Box sx={{ maxHeight: 250, overflowY: 'auto', mt: '8px' }}>
        <Typography sx={{ color: appColors.white, fontSize: 13, lineHeight: 1.8 }}>{media.body}</Typography>
      </Box>
    </Box>
  );
}
