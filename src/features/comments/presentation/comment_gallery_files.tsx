import Box from '@mui/material/Box';
import { useWatch, whenAsync } from '../../../platform/state';
import { LoadingDots } from '../../../shared/widgets';
import type { DetailedProduct } from '../../product';
import { buyersPictures } from '../domain/comment_pictures';
import { CommentGalleryList } from './comment_gallery_list';
import { fetchCommentMediaProvider } from './comment_media_provider';
import { ShowAllButton } from './show_all_button';

/** The strip shows this many buyers' pictures; the gallery has the rest. */
const STRIP_PICTURES = 5;

/** The buyers' pictures of the reviews tab; nothing when there are none or they failed. */
export function CommentGalleryFiles({ product }: { product: DetailedProduct }) {
  const media = useWatch(fetchCommentMediaProvider(product.id));
  return whenAsync(media, {
    loading: () => (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '8px' }}>
        <LoadingDots />
      </Box>
    ),
    error: () => null,
    data: (list) => {
      const pictures = buyersPictures(list);
      if (pictures.length === 0) return null;
      return (
        <Box data-testid="comment-gallery-files" sx={{ display: 'flex', flexDirection: 'column', py: '8px' }}>
          <CommentGalleryList paths={pictures.slice(0, STRIP_PICTURES)} product={product} />
          {pictures.length > STRIP_PICTURES && <ShowAllButton product={product} />}
        </Box>
      );
    },
  });
}
