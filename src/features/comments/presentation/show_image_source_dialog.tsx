/*
 * Shows a bottom sheet with two rows, camera and gallery, and passes the picked source to a
 * callback. Each row closes the sheet with its value, which resolves the promise that the `then`
 * step waits on.
 */
import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import PhotoOutlined from '@mui/icons-material/PhotoOutlined';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { appColors } from '../../../core/theme/app_colors';
import type { ImageSource } from '../../../platform/image_picker';
import type { Navigator } from '../../../platform/navigator';
import { commentsTexts } from './comments_texts';

/** Asks for the camera or the gallery, then hands the choice on. */
export function showImageSourceDialog(navigator: Navigator, choose: (source: ImageSource) => void): void {
  // The function returns at once and `void` drops the promise, so callers get the answer only
  // through `choose`.
  void navigator
    .showModalBottomSheet<ImageSource>((close) => (
      <List
        aria-label={commentsTexts.pictureSource}
        sx={{ bgcolor: appColors.white, pb: 'env(safe-area-inset-bottom)' }}
      >
        <ListItemButton onClick={() => close('camera')}>
          <ListItemIcon>
            <CameraAltOutlined />
          </ListItemIcon>
          <ListItemText primary={commentsTexts.camera} />
        </ListItemButton>
        <ListItemButton onClick={() => close('gallery')}>
          <ListItemIcon>
            <PhotoOutlined />
          </ListItemIcon>
          <ListItemText primary={commentsTexts.gallery} />
        </ListItemButton>
      </List>
    ))
    .then((source) => {
      // `choose` runs only for a real choice; if the sheet ends without a value, nothing is called
      // and the caller hears nothing.
      if (source) choose(source);
    });
}
