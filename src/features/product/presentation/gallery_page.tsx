/*
 * Loads the buyers' media for a product and then hands it, with the product, to GalleryView. The
 * media come from the first entry of a slot, or from an empty stand-by provider when the slot has
 * none. After the first load settles, GalleryView stays in place through failures and retries,
 * which alter just its media and failure box.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import { futureProvider, useStateRef, useWatch } from '../../../platform/state';
import type { CommentMedia } from '../../../shared/buyers_media';
import { useSlot } from '../../../core/providers/ui_slots';
import { ErrorRetryBox, LoadingDots } from '../../../shared/widgets';
import type { DetailedProduct } from '../domain/detailed_product';
import type { GalleryGroup } from '../domain/gallery_files';
import { galleryTexts } from './gallery_texts';
import { productBuyersMediaSlot } from './product_slots';
import { GalleryView } from './gallery_view';

export interface GalleryPageProps {
  readonly product: DetailedProduct;
  readonly group: GalleryGroup;
  readonly path?: string;
}

/**
 * One shared array keeps the same identity between renders, so GalleryView's memo does not rebuild
 * its controller each time.
 */
const NO_MEDIA: readonly CommentMedia[] = [];
// Without the reviews' plug-in the gallery holds the product's own files only.
const noBuyersMedia = futureProvider(async () => NO_MEDIA);

/**
 * The full-screen gallery. Until the buyers' media first settles it shows the loading dots; a
 * failed load still shows the product's own files, with a retry where the buyers' tile stands.
 */
export function GalleryPage({ product, group, path }: GalleryPageProps) {
  const ref = useStateRef();
  const [source] = useSlot(productBuyersMediaSlot);
  const load = useWatch(source ? source.media(product.id) : noBuyersMedia);
  const [settled, setSettled] = useState(false);
  // Setting state during render is allowed here because the guard lets it happen once. The flag is
  // never reset, so a retry that goes back to loading does not replace the open gallery with the
  // full-screen dots.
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

  // Past the first load, "loading" means a new attempt is running, so small dots take the place of
  // the retry box.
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
            onRetry={() => source?.retry(ref, product.id)}
          />
        )}
      </Box>
    );

  // GalleryView fixes its start page when it mounts, so it must not mount before the media have
  // settled.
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
