import { Box } from '@mui/material';
import { useState } from 'react';

/** One banner cell: the image stretched over the cell, or nothing once it fails to load. */
export function BannerImage({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <Box data-testid="banner-cell" sx={{ aspectRatio: '1.5', borderRadius: '8px', overflow: 'hidden' }}>
      {src !== '' && !failed && (
        <Box
          component="img"
          src={src}
          alt=""
          onError={() => setFailed(true)}
          sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }}
        />
      )}
    </Box>
  );
}
