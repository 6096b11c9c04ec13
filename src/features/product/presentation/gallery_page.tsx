import Box from '@mui/material/Box';
import { useState } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import { useStateRef, useWatch } from '../../../platform/state';
import { ErrorRetryBox } from '../../../shared/widgets/error_retry_box';
import { LoadingDots } from '../../../shared/widgets/loading_dots';
import { fetchCommentMediaProvider, retryCommentMedia, type CommentMedia } from '../../comments';
import type { DetailedProduct } from '../domain/detailed_product';
import type { GalleryGroup } from '../domain/gallery_files';
import { galleryTexts } from './gallery_texts';
import { GalleryView } from './gallery_view';

export interface GalleryPageProps {
  readonly product: DetailedProduct;
  readonly group: GalleryGroup;
  readonly path?: string;
}

const NO_MEDIA: readonly CommentMedia[] = [];

/**
 * The full-screen gallery. Until the buyers' media first settles it shows the loading dots; a
 * failed load still shows the product's own files, with a retry where the buyers' tile stands.
 */
export function GalleryPage({ product, group, path }: GalleryPageProps) {
  const ref = useStateRef();
  const load = useWatch(fetchCommentMediaProvider(product.id));
  const [settled, setSettled] = useState(false);
  if (!settled && load.status !== 'loading') setSettled(true);

  if (!settled) {
    return (
      <Box
        data-testid="gallery-loading"
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <LoadingDots />
      </Box>
    );
  }

  const failure =
    load.status === 'data' ? undefined : (
      <Box
        data-testid="gallery-media-failure"
        sx={{ flex: '0 0 auto', height: 85, display: 'flex', alignItems: 'center' }}
      >
        {load.status === 'loading' ? (
          <LoadingDots
            activeColor={appColors.white}
            inactiveColor={appColors.grey500}
            dotSize={8}
            spacing={3}
          />
        ) : (
          <ErrorRetryBox
            message={galleryTexts.loadError}
            color={appColors.white}
            onRetry={() => retryCommentMedia(ref, product.id)}
          />
        )}
      </Box>
    );

  return (
    <GalleryView
      product={product}
      group={group}
      media={load.status === 'data' ? load.value : NO_MEDIA}
      path={path}
      buyersFailure={failure}
    />
  );
}
