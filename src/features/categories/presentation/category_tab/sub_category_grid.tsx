/*
 * Draws a three-column grid of the tiles that gridTiles builds from one category and its children.
 * A tap passes the tile through gridTileTarget and hands the result to onOpen, so the grid does no
 * navigating of its own. Whether a picture failed is kept in each tile's circle, so one broken
 * image leaves its neighbours as they are.
 */
import GridViewIcon from '@mui/icons-material/GridView';
import ImageIcon from '@mui/icons-material/Image';
import ImageNotSupported from '@mui/icons-material/ImageNotSupported';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useState } from 'react';
import { uploadUrl } from '../../../../core/config/web_host';
import { appColors } from '../../../../core/theme/app_colors';
import type { Category } from '../../domain/category';
import { gridTiles, gridTileTarget, type GridTile, type GridTileTarget } from '../../domain/category_levels';

/**
 * Used for width and height alike, so the 50% radius gives a circle; MUI reads a bare number above
 * 1 here as pixels.
 */
const CIRCLE = 54;

export interface SubCategoryGridProps {
  readonly child: Category;
  readonly grandchildren: readonly Category[];
  readonly onOpen: (target: GridTileTarget) => void;
}

/** The grid under an expanded child: three columns of its children, then the tile for all its goods. */
export function SubCategoryGrid({ child, grandchildren, onOpen }: SubCategoryGridProps) {
  return (
    <Box
      data-testid="sub-category-grid"
      sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '12px', p: '12px' }}
    >
      {gridTiles(child, grandchildren).map((tile) => (
        <ButtonBase
          key={tile.closing ? 'closing' : tile.id}
          data-testid="sub-category-tile"
          onClick={() => onOpen(gridTileTarget(tile, child))}
          sx={{ flexDirection: 'column', gap: '6px', borderRadius: '8px', p: '4px' }}
        >
          <TileCircle tile={tile} />
          <Typography sx={{ fontSize: 12, textAlign: 'center' }}>{tile.name}</Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}

/**
 * The order of the cases matters: a closing tile gets the grid icon whatever its image, and a null
 * or empty image gets the placeholder before uploadUrl is called with it.
 */
function TileCircle({ tile }: { tile: GridTile }) {
  // Set by the img's onError; the re-render then swaps the picture for the failure icon.
  const [failed, setFailed] = useState(false);
  const glyph = { color: appColors.grey600 };
  let content;
  if (tile.closing) content = <GridViewIcon sx={glyph} />;
  else if (!tile.image) content = <ImageIcon sx={glyph} />;
  else if (failed) content = <ImageNotSupported data-testid="tile-image-failed" sx={glyph} />;
  else
    content = (
      <Box
        component="img"
        src={uploadUrl(tile.image)}
        alt=""
        onError={() => setFailed(true)}
        sx={{ width: '100%', height: '100%', objectFit: 'contain' }}
      />
    );
  return (
    <Box
      sx={{
        width: CIRCLE,
        height: CIRCLE,
        borderRadius: '50%',
        overflow: 'hidden',
        bgcolor: appColors.grey200,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {content}
    </Box>
  );
}
