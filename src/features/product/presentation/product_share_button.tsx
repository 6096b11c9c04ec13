import ShareIcon from '@mui/icons-material/Share';
import IconButton from '@mui/material/IconButton';
import { appColors } from '../../../core/theme/app_colors';
import { useShareText } from '../../../platform/share';
import { productTexts } from './product_texts';

/** Shares the title and the link on two lines; without a share sheet the text is copied. */
export function ProductShareButton({ title, link }: { title: string; link: string }) {
  const share = useShareText();
  return (
    <IconButton aria-label={productTexts.share} onClick={() => void share(`${title}\n${link}`)}>
      <ShareIcon sx={{ color: appColors.grey600 }} />
    </IconButton>
  );
}
