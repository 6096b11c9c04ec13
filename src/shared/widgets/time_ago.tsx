import type { CSSProperties } from 'react';
import { appColors } from '../../core/theme/app_colors';
import { replaceEnNumber } from '../../core/utils/persian_digits';
import { timeAgoText } from '../../core/utils/time_ago';

const style: CSSProperties = { fontSize: 12, color: appColors.grey500 };

export interface TimeAgoProps {
  /** Unix seconds. */
  readonly time: number;
}

/** How long ago `time` was, as of this render; it does not tick by itself. */
export function TimeAgo({ time }: TimeAgoProps) {
  const now = Math.floor(Date.now() / 1000);
  return <span style={style}>{replaceEnNumber(timeAgoText(time, now))}</span>;
}
