import ImageNotSupported from '@mui/icons-material/ImageNotSupported';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useState } from 'react';
import { appColors } from '../../../../core/theme/app_colors';

export interface CategoryTileProps {
  readonly name: string;
  /** Full address of the picture; null for a category without one. */
  readonly imageUrl: string | null;
  readonly onTap: () => void;
}

const IMAGE_SIZE = 60;

/** One tile of the strip: the category's picture, or a placeholder icon, above its name. */
export function CategoryTile({ name, imageUrl, onTap }: CategoryTileProps) {
  const [failed, setFailed] = useState(false);
  return (
    <ButtonBase
      data-testid="selected-category-tile"
      onClick={onTap}
      sx={{ flexDirection: 'column', gap: '6px', p: '4px', borderRadius: '8px', maxWidth: 88 }}
    >
      {imageUrl && !failed ? (
        <Box
          component="img"
          src={imageUrl}
          alt=""
          onError={() => setFailed(true)}
          sx={{ width: IMAGE_SIZE, height: IMAGE_SIZE, objectFit: 'cover', display: 'block' }}
        />
      ) : (
        <Box
          data-testid="category-image-missing"
          sx={{
            width: IMAGE_SIZE,
            height: IMAGE_SIZE,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ImageNotSupported sx={{ color: appColors.grey500 }} />
        </Box>
      )}
      <Typography sx={{ fontSize: 13, textAlign: 'center' }}>{name}</Typography>
    </ButtonBase>
  );
}
