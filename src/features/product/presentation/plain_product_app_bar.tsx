/*
 * Draws a flat white bar whose leading control asks the navigator to pop the current screen, then
 * places the caller's children after it in the same toolbar row. The children get no wrapper, so
 * one that should fill the free width has to grow by itself, as a flex item.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import { useNavigator } from '../../../platform/navigator';
import { productTexts } from './product_texts';

/** A white bar of height 56 with the back control, and what the page puts after it. */
export function PlainProductAppBar({ children }: { children?: ReactNode }) {
  const navigator = useNavigator();
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: appColors.white, color: appColors.black }}>
      <Toolbar sx={{ minHeight: 56, height: 56, gap: '8px' }} disableGutters>
        <IconButton
          aria-label={productTexts.back}
          onClick={() => navigator.maybePop()}
          sx={{ color: 'inherit' }}
        >
          <ArrowForwardIcon />
        </IconButton>
        {children}
      </Toolbar>
    </AppBar>
  );
}
