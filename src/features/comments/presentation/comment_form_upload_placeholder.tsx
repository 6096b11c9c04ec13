/*
 * Lays out the pictures attached to a review as tiles, led by a button that adds another. The form
 * state and the tile list come from two watched providers, so a change in either redraws the row.
 * A tap on the button opens the source dialog, whose answer starts an upload, and a tile's delete
 * goes through the same state ref.
 */
import Box from '@mui/material/Box';
import { useNavigator } from '../../../platform/navigator';
import { useStateRef, useWatch } from '../../../platform/state';
import { commentFormProvider } from '../application/comment_form_notifier';
import {
  pickAndUploadImage,
  removeUploadedFile,
  uploadingFilesProvider,
} from '../application/uploading_files';
import { showImageSourceDialog } from './show_image_source_dialog';
import { UploadedFileItem } from './uploaded_file_item';
import { UploadFileButton } from './upload_file_button';

/** A review takes at most this many pictures. */
const MAX_TILES = 5;

/** The picture tiles and, for a bought product, the tile that adds one. */
export function CommentFormUploadPlaceholder({
  productId,
  purchaseStatus,
}: {
  productId: number;
  purchaseStatus: string | null;
}) {
  const navigator = useNavigator();
  const ref = useStateRef();
  const { formData, successMessage } = useWatch(commentFormProvider);
  const tiles = useWatch(uploadingFilesProvider);
  // Stands after every hook call, because React needs the same hooks in the same order on each
  // render.
  if (successMessage !== null) return null;
  // With 4 tiles a buyer still gets the button; with 5 it goes, while the tiles stay whatever
  // purchaseStatus is.
  return (
    <Box
      data-testid="comment-form-pictures"
      sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mt: '12px' }}
    >
      {purchaseStatus === 'purchased' && tiles.length < MAX_TILES && (
        <UploadFileButton
          first={formData.files.length === 0 && tiles.length === 0}
          onTap={() =>
            showImageSourceDialog(navigator, (source) => void pickAndUploadImage(ref, productId, source))
          }
        />
      )}
      {tiles.map((tile) => (
        <UploadedFileItem key={tile.id} file={tile} onDelete={() => removeUploadedFile(ref, tile)} />
      ))}
    </Box>
  );
}
