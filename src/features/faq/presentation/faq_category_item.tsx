/*
 * Draws one category as a button tile that opens its question screen, passing the whole record as
 * the route argument because that screen accepts nothing less. The icon is loaded from the upload
 * address; if that fails, a local flag swaps in a placeholder glyph of the same height, so the
 * name below keeps its place.
 */
import ImageNotSupported from '@mui/icons-material/ImageNotSupported';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo, useState } from 'react';
import { uploadUrl } from '../../../core/config/web_host';
import { pushNamedRoute } from '../../../core/routes/push_named_route';
import { appColors } from '../../../core/theme/app_colors';
import { useNavigator } from '../../../platform/navigator';
import type { FaqCategoryModel } from '../data/faq_category_model';

const ICON_HEIGHT = 48;

/** One category tile: its icon above its name; a tap opens the category's questions. */
export const FaqCategoryItem = memo(function FaqCategoryItem({
  category,
}: {
  readonly category: FaqCategoryModel;
}) {
  const navigator = useNavigator();
  // Only the image's error event sets this and nothing clears it, so the placeholder stays until
  // the tile is mounted anew, for instance after a search has hidden it and shown it again.
  const [broken, setBroken] = useState(false);
  return (
    <ButtonBase
      onClick={() => void pushNamedRoute(navigator, 'faq/category/questions', category)}
      sx={{
        width: '100%',
        aspectRatio: '3 / 2',
        border: `1px solid ${appColors.grey300}`,
        borderRadius: '8px',
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
        p: '8px',
        boxSizing: 'border-box',
      }}
    >
      {broken ? (
        <ImageNotSupported aria-hidden sx={{ fontSize: ICON_HEIGHT, color: appColors.grey500 }} />
      ) : (
        <Box
          component="img"
          src={uploadUrl(category.icon)}
          alt=""
          onError={() => setBroken(true)}
          sx={{ height: ICON_HEIGHT, maxWidth: '100%', objectFit: 'contain' }}
        />
      )}
      <Typography component="span" sx={{ fontSize: 14, textAlign: 'center' }}>
        {category.name}
      </Typography>
    </ButtonBase>
  );
});
