/*
 * Lays out a product picture beside its title, with an optional block under the title.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

export interface ProductPreviewProps {
  readonly imageUrl: string;
  readonly title: string;
  /**
   * Gets its top margin whenever the node is truthy; an element counts as such even if its
   * component renders null.
   */
  readonly below?: ReactNode;
}

export function ProductPreview({ imageUrl, title, below }: ProductPreviewProps) {
  return (
    <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
      <Box component="img" src={imageUrl} alt="" sx={{ width: 100, height: 100, objectFit: 'cover' }} />
      <Box>
        <Typography sx={{ fontWeight: 'bold' }}>{title}</Typography>
        {below && <Box sx={{ mt: 1 }}>{below}</Box>}
      </Box>
    </Box>
  );
}
