import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import Box from '@mui/material/Box';
import { useState } from 'react';
import { thumbnailUrl } from '../../../core/config/web_host';
import { appColors } from '../../../core/theme/app_colors';
import { Skeleton } from '../../../shared/widgets/skeleton';

export interface OrderThumbnailProps {
  readonly image: string;
  readonly title: string;
  readonly size: number;
}

/** A line's product picture, covering its square: a skeleton while it loads, a broken-image box if it fails. */
export function OrderThumbnail({ image, title, size }: OrderThumbnailProps) {
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (phase === 'failed') {
    return (
      <Box
        role="img"
        aria-label={title}
        sx={{
          width: size,
          height: size,
          borderRadius: '8px',
          bgcolor: appColors.grey200,
          color: appColors.grey500,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <BrokenImageOutlined />
      </Box>
    );
  }
  return (
    <Box sx={{ position: 'relative', width: size, height: size, flexShrink: 0 }}>
      {phase === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <Skeleton width={size} height={size} borderRadius={8} />
        </Box>
      )}
      <Box
        component="img"
        src={thumbnailUrl(image)}
        alt={title}
        loading="lazy"
        decoding="async"
        onLoad={() => setPhase('shown')}
        onError={() => setPhase('failed')}
        sx={{ width: size, height: size, objectFit: 'cover', borderRadius: '8px', display: 'block' }}
      />
    </Box>
  );
}
