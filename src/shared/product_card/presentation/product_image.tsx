import Box from '@mui/material/Box';
import { memo, useState } from 'react';
import { thumbnailUrl } from '../../../core/config/web_host';
import { Skeleton } from '../../widgets';

export interface ProductImageProps {
  /** Thumbnail file name; none draws the placeholder. */
  readonly image: string | null;
  readonly size: number;
}

/** A product thumbnail scaled down to fit its square, never enlarged; a placeholder when missing. */
export const ProductImage = memo(function ProductImage({ image, size }: ProductImageProps) {
  const [failed, setFailed] = useState(false);
  if (image === null || failed) return <Skeleton width={size} height={size} />;
  return (
    <Box
      component="img"
      src={thumbnailUrl(image)}
      alt=""
      loading="lazy"
      decoding="async"
      onError={() => setFailed(true)}
      sx={{ width: size, height: size, objectFit: 'scale-down', display: 'block', flexShrink: 0 }}
    />
  );
});
