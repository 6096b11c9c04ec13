import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import CloseIcon from '@mui/icons-material/Close';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useNavigator } from '../../platform/navigator';
import { appColors } from '../../core/theme/app_colors';
import { fullScreenColumn } from '../styles';

const LEAVE_LABELS = { back: 'بازگشت', close: 'بستن' } as const;

interface ScreenScaffoldProps {
  readonly title: ReactNode;
  /** A back arrow before the title, or a close button at the end of the bar. */
  readonly leave: 'back' | 'close';
  readonly children: ReactNode;
}

/** A full screen under a flat white top bar whose one control closes it. */
export function ScreenScaffold({ title, leave, children }: ScreenScaffoldProps) {
  const navigator = useNavigator();
  const leaveButton = (
    <IconButton
      edge={leave === 'back' ? 'start' : 'end'}
      aria-label={LEAVE_LABELS[leave]}
      onClick={() => navigator.maybePop()}
      sx={{ color: 'inherit' }}
    >
      {leave === 'back' ? <ArrowForwardIcon /> : <CloseIcon />}
    </IconButton>
  );
  return (
    <Box sx={fullScreenColumn}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: appColors.white, color: appColors.black }}>
        <Toolbar sx={{ minHeight: 56, gap: '8px' }}>
          {leave === 'back' && leaveButton}
          <Typography component="h1" sx={{ flex: 1, fontSize: 18, fontWeight: 500 }}>
            {title}
          </Typography>
          {leave === 'close' && leaveButton}
        </Toolbar>
      </AppBar>
      {children}
    </Box>
  );
}
