/*
 * Draws a picture above a bordered box with a title and a hint. The one piece of state records
 * whether the picture failed to load, and then an icon takes its place, so the view never shows a
 * broken image.
 */
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import { IconGlyph } from '../../../shared/widgets';
import { searchTexts } from './search_texts';

/**
 * The base URL is put in front so that the picture is also found when the app is served below a
 * sub-path.
 */
const PICTURE = `${import.meta.env.BASE_URL}assets/images/not-found.png`;
const INFO_GLYPH = 0xf05a;
/**
 * Shared by the picture and its replacement icon, so the box below keeps its place when one gives
 * way to the other.
 */
const PICTURE_HEIGHT = 120;

/** The empty result of a list: a picture and a hint to change the filters. */
export function NotProductsFound() {
  // Never set back to false: after one failed load the icon stays until the view is mounted anew.
  const [failed, setFailed] = useState(false);
  return (
    <Box
      data-testid="not-products-found"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', p: '16px' }}
    >
      {failed ? (
        <BrokenImageIcon sx={{ fontSize: PICTURE_HEIGHT, color: appColors.grey400 }} />
      ) : (
        <Box
          component="img"
          src={PICTURE}
          alt=""
          onError={() => setFailed(true)}
          sx={{ height: PICTURE_HEIGHT }}
        />
      )}
      <Box
        sx={{
          width: 400,
          maxWidth: '100%',
          border: `1px solid ${appColors.grey300}`,
          borderRadius: '8px',
          p: '16px',
          display: 'flex',
          flexDirection: 'column',
          gap: '8px',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <IconGlyph codePoint={INFO_GLYPH} size={18} color={appColors.grey700} />
          <Typography sx={{ fontSize: 15, fontWeight: 500 }}>{searchTexts.notFoundTitle}</Typography>
        </Box>
        <Typography sx={{ fontSize: 13, color: appColors.grey600, textAlign: 'center' }}>
          {searchTexts.notFoundHint}
        </Typography>
      </Box>
    </Box>
  );
}
