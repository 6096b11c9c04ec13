import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import { styled } from '@mui/material/styles';
import { useState } from 'react';
import { thumbnailUrl } from '../../../core/config/web_host';
import { appColors } from '../../../core/theme/app_colors';

export interface OrderThumbnailProps {
  readonly image: string;
  readonly title: string;
  readonly size: number;
}

// The grey box shows as the skeleton until the picture covers it, and stays as the broken-image box.
const Frame = styled('span')({
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  overflow: 'hidden',
  borderRadius: '8px',
  backgroundColor: appColors.grey200,
  color: appColors.grey500,
  '& > img': { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' },
});

/** A line's product picture covering its square, over a skeleton; a broken-image box if it fails. */
export function OrderThumbnail({ image, title, size }: OrderThumbnailProps) {
  const [failed, setFailed] = useState(false);
  return (
    <Frame
      style={{ width: size, height: size }}
      role={failed ? 'img' : undefined}
      aria-label={failed ? title : undefined}
    >
      {failed ? (
        <BrokenImageOutlined />
      ) : (
        <img
          src={thumbnailUrl(image)}
          alt={title}
          loading="lazy"
          decoding="async"
          onError={() => setFailed(true)}
        />
      )}
    </Frame>
  );
}
