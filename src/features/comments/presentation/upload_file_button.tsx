/*
 * Draws a square button of 80 by 80 pixels that calls `onTap`; choosing and uploading a picture
 * are left to the parent. `first` changes only the wording, between the first picture and further
 * ones.
 */
import AddPhotoAlternateOutlined from '@mui/icons-material/AddPhotoAlternateOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import { appColors } from '../../../core/theme/app_colors';
import { commentsTexts } from './comments_texts';

/** The grey tile that adds a picture. */
export function UploadFileButton({ onTap, first }: { onTap: () => void; first: boolean }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: 80,
        height: 80,
        flexDirection: 'column',
        gap: '4px',
        bgcolor: appColors.grey200,
        borderRadius: '8px',
        color: appColors.grey700,
        fontSize: 12,
      }}
    >
      <AddPhotoAlternateOutlined />
      {first ? commentsTexts.uploadPicture : commentsTexts.addPicture}
    </ButtonBase>
  );
}
