import ImageOutlined from '@mui/icons-material/ImageOutlined';
import Box from '@mui/material/Box';
import { useState } from 'react';
import { storedFileUrl } from '../../core/config/web_host';
import { appColors } from '../../core/theme/app_colors';

export interface DeliveryIconProps {
  readonly icon: unknown;
  readonly size: number;
  /** What stands in for a picture that cannot be loaded: a picture icon, or nothing. */
  readonly fallback: 'picture' | 'none';
}

/** A delivery method's icon from the web host. */
export function DeliveryIcon({ icon, size, fallback }: DeliveryIconProps) {
  const [failed, setFailed] = useState(false);
  if (failed || typeof icon !== 'string' || icon === '') {
    return fallback === 'picture' ? (
      <ImageOutlined sx={{ fontSize: size, color: appColors.grey400 }} />
    ) : null;
  }
  return (
    <Box
      component="img"
      src={storedFileUrl(icon)}
      alt=""
      onError={() => setFailed(true)}
      sx={{ width: size, height: size, objectFit: 'contain', flexShrink: 0 }}
    />
  );
}
