import PhotoCamera from '@mui/icons-material/PhotoCamera';
import { IconButton } from '@mui/material';
import { appColors } from '../../../core/theme/app_colors';

const CAMERA_LABEL = 'جستجو با تصویر';

/** The camera button after the search box; searching by picture is not offered yet, so it does nothing. */
export function UploadImageButton() {
  return (
    <IconButton aria-label={CAMERA_LABEL} onClick={() => undefined}>
      <PhotoCamera sx={{ color: appColors.black }} />
    </IconButton>
  );
}
