import Typography from '@mui/material/Typography';
import { replaceEnNumber } from '../../core/utils/persian_digits';
import { timeAgoText } from '../../core/utils/time_ago';

export interface TimeAgoProps {
  /** Unix seconds. */
  readonly time: number;
}

/** How long ago `time` was, as of this render; it does not tick by itself. */
export function TimeAgo({ time }: TimeAgoProps) {
  const now = Math.floor(Date.now() / 1000);
  return (
    <Typography component="span" sx={{ fontSize: 12, color: 'grey.500' }}>
      {replaceEnNumber(timeAgoText(time, now))}
    </Typography>
  );
}
