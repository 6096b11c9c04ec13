import type SvgIcon from '@mui/material/SvgIcon';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { appColors } from '../../../core/theme/app_colors';

export interface FaqSectionHeadingProps {
  readonly icon: typeof SvgIcon;
  /** The heading's element id, which its section is labelled by. */
  readonly id: string;
  readonly text: string;
}

/** A help-centre section's heading: a small grey icon before a bold title. */
export const FaqSectionHeading = memo(function FaqSectionHeading({
  icon: Icon,
  id,
  text,
}: FaqSectionHeadingProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', mb: '12px' }}>
      <Icon aria-hidden sx={{ fontSize: 18, color: appColors.grey700 }} />
      <Typography id={id} component="h2" sx={{ fontWeight: 700, fontSize: 16 }}>
        {text}
      </Typography>
    </Box>
  );
});
