/*
 * Renders a removal question as one paragraph, splitting the message around the part to be set in
 * bold.
 */
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';

const text = { fontSize: 14, lineHeight: 1.4, color: appColors.grey600 } as const;

export interface RemoveDescriptionProps {
  readonly emphasis: string;
  readonly message: string;
}

/** The question, with the first occurrence of the emphasis in bold. */
export function RemoveDescription({ emphasis, message }: RemoveDescriptionProps) {
  // indexOf finds an empty string at 0, so an empty emphasis is ruled out first and takes the
  // plain branch. For the message Delete "Tea"? and the emphasis Tea, at is 8 and the pieces are
  // Delete ", Tea and "?.
  const at = emphasis === '' ? -1 : message.indexOf(emphasis);
  if (at < 0) return <Typography sx={text}>{message}</Typography>;
  return (
    <Typography sx={text}>
      {message.slice(0, at)}
      <Typography component="b" sx={{ ...text, fontWeight: 'bold', color: appColors.grey900 }}>
        {emphasis}
      </Typography>
      {message.slice(at + emphasis.length)}
    </Typography>
  );
}
