/*
 * Lays out a full-height column with a top bar and the caller's content beneath it. The leave prop
 * picks the control in the bar, and both choices end in a pop request to the navigator, so the
 * caller passes no close handler. The title takes the free width, which keeps a close button at
 * the far end.
 */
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
import { BackButton } from './back_button';

/**
 * The close button holds only an icon, so this label is its accessible name.
 */
const CLOSE_LABEL = 'بستن';

interface ScreenScaffoldProps {
  readonly title: ReactNode;
  /** A back arrow before the title, or a close button at the end of the bar. */
  readonly leave: 'back' | 'close';
  /**
   * Placed directly in the column after the bar, with no wrapper, so the content brings its own
   * padding and scrolling.
   */
  readonly children: ReactNode;
}

/** A full screen under a flat white top bar whose one control closes it. */
export function ScreenScaffold({ title, leave, children }: ScreenScaffoldProps) {
  const navigator = useNavigator();
  return (
    <Box sx={fullScreenColumn}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: appColors.white, color: appColors.black }}>
        <Toolbar sx={{ minHeight: 56, gap: '8px' }}>
          {leave === 'back' && <BackButton />}
          <Typography component="h1" sx={{ flex: 1, fontSize: 18, fontWeight: 500 }}>
            {title}
          </Typography>
          {leave === 'close' && (
            <IconButton
              edge="end"
              aria-label={CLOSE_LABEL}
              onClick={() => navigator.maybePop()}
              sx={{ color: 'inherit' }}
            >
              <CloseIcon />
            </IconButton>
          )}
        </Toolbar>
      </AppBar>
      {children}
    </Box>
  );
}
