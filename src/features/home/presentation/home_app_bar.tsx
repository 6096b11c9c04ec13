import ArrowForward from '@mui/icons-material/ArrowForward';
import { AppBar, Box, IconButton } from '@mui/material';
import { Fragment } from 'react';
import { useSlot } from '../../../core/providers/ui_slots';
import { useNavigator } from '../../../platform/navigator';
import { appbarContentSlot } from './home_slots';
import { SearchAppBar } from './search_app_bar';
import { appColors } from '../../../core/theme/app_colors';

const BACK_LABEL = 'بازگشت';
const BAR_HEIGHT = 56;
const EXTRA_HEIGHT_WITH_BACK = 20;
const EXTRA_HEIGHT_WITHOUT_BACK = 80;

export interface HomeAppBarProps {
  readonly showBackButton: boolean;
}

/**
 * The top bar with the search box: with a back arrow beside it, or with the "appbar-content"
 * entries below it. As tall as its content, up to its preferred height below the status bar.
 */
export function HomeAppBar({ showBackButton }: HomeAppBarProps) {
  const appbarContent = useSlot(appbarContentSlot);
  const maxHeight = BAR_HEIGHT + (showBackButton ? EXTRA_HEIGHT_WITH_BACK : EXTRA_HEIGHT_WITHOUT_BACK);
  return (
    <AppBar
      position="static"
      data-testid="home-app-bar"
      sx={{
        bgcolor: appColors.white,
        borderBottom: `1px solid ${appColors.grey300}`,
        pt: 'env(safe-area-inset-top)',
      }}
    >
      <Box
        data-testid="home-app-bar-content"
        sx={{
          maxHeight: `${maxHeight}px`,
          overflow: 'hidden',
          boxSizing: 'border-box',
          px: '12px',
          py: '8px',
        }}
      >
        {showBackButton ? (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            <BackButton />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <SearchAppBar />
            </Box>
          </Box>
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <SearchAppBar />
            {appbarContent.map((view, index) => (
              <Fragment key={index}>{view}</Fragment>
            ))}
          </Box>
        )}
      </Box>
    </AppBar>
  );
}

function BackButton() {
  const navigator = useNavigator();
  return (
    <IconButton
      aria-label={BACK_LABEL}
      onClick={() => {
        if (navigator.canPop()) navigator.pop();
      }}
    >
      {/* In a right-to-left layout "back" points right. */}
      <ArrowForward />
    </IconButton>
  );
}
