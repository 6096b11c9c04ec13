/*
 * Draws a square preview of one picked file, with either a busy layer or a delete button on top.
 * The preview comes from an object URL made in the browser, so it does not wait for the upload.
 * The upload status and the deletion belong to the parent; the only state here is that URL.
 */
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useState } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import { LoadingDots } from '../../../shared/widgets';
import { UploadStatus, type UploadingFile } from '../application/uploading_files';
import { commentsTexts } from './comments_texts';

/** One picked picture; its local address is released with the tile. */
export function UploadedFileItem({ file, onDelete }: { file: UploadingFile; onDelete: () => void }) {
  // Null until the effect has run, so the first draw shows just the grey tile and no `img` without
  // a source.
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const made = URL.createObjectURL(file.file);
    setUrl(made);
    // An object URL keeps its file in memory until revoked. The cleanup closes over `made`, so it
    // frees the URL of its own run, both on unmount and when `file.file` changes.
    return () => URL.revokeObjectURL(made);
  }, [file.file]);
  // While loading, the overlay takes the delete button's place, so `onDelete` can't be called from
  // here; every other status shows the button.
  const loading = file.status === UploadStatus.loading;
  return (
    <Box
      data-testid="uploaded-file"
      aria-busy={loading}
      sx={{
        position: 'relative',
        width: 80,
        height: 80,
        borderRadius: '8px',
        overflow: 'hidden',
        bgcolor: appColors.grey200,
      }}
    >
      {url && (
        <Box
          component="img"
          src={url}
          alt={commentsTexts.pickedPicture}
          sx={{ width: 80, height: 80, objectFit: 'cover' }}
        />
      )}
      {loading ? (
        <Box
          role="progressbar"
          aria-label={commentsTexts.uploading}
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: 'rgba(255, 255, 255, 0.6)',
          }}
        >
          <LoadingDots dotSize={6} />
        </Box>
      ) : (
        <IconButton
          aria-label={commentsTexts.deletePicture}
          onClick={onDelete}
          size="small"
          sx={{
            position: 'absolute',
            bottom: 0,
            insetInlineEnd: 0,
            color: appColors.red700,
            bgcolor: appColors.white,
            p: '2px',
          }}
        >
          <DeleteOutlined fontSize="small" />
        </IconButton>
      )}
    </Box>
  );
}
