/*
 * Draws the given picture paths as a row of 80px buttons that scrolls sideways. Each button sends
 * its product and path to the gallery route, with the group set to buyers. A picture that fails to
 * load swaps itself for an icon, without touching its neighbours or the button around it.
 */
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { storedFileUrl } from '../../../core/config/web_host';
import { navigateWithSlideByName } from '../../../core/routes/navigate_with_slide';
import { appColors } from '../../../core/theme/app_colors';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { useNavigator } from '../../../platform/navigator';
import type { DetailedProduct } from '../../product';
import { commentsTexts } from './comments_texts';

function StripPicture({ path, label }: { path: string; label: string }) {
  // Nothing here sets this back to false. Another path at the same place changes the key of the
  // button around it, so the new picture starts unbroken.
  const [broken, setBroken] = useState(false);
  if (broken)
    return <BrokenImageOutlined aria-label={label} sx={{ fontSize: 40, color: appColors.grey500 }} />;
  return (
    <Box
      component="img"
      src={storedFileUrl(path)}
      alt={label}
      loading="lazy"
      onError={() => setBroken(true)}
      sx={{ width: 80, height: 80, objectFit: 'cover', borderRadius: '8px' }}
    />
  );
}

/** A row of buyers' pictures; a tap opens the gallery at that picture. */
export function CommentGalleryList({
  paths,
  product,
}: {
  paths: readonly string[];
  product: DetailedProduct;
}) {
  const navigator = useNavigator();
  // The key joins place and path, so a path listed twice still gives two distinct keys. Labels
  // count from 1: index 0 is announced as picture 1.
  return (
    <Box
      data-testid="comment-gallery-list"
      sx={{ display: 'flex', gap: '10px', height: 80, overflowX: 'auto', px: '16px' }}
    >
      {paths.map((path, index) => (
        <ButtonBase
          key={`${index}-${path}`}
          onClick={() =>
            navigateWithSlideByName(navigator, '/product/gallery', { product, group: 'buyers', path })
          }
          sx={{ flex: '0 0 80px', width: 80, height: 80, borderRadius: '8px', bgcolor: appColors.grey200 }}
        >
          <StripPicture path={path} label={commentsTexts.buyerPicture + replaceEnNumber(index + 1)} />
        </ButtonBase>
      ))}
    </Box>
  );
}
