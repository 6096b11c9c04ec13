import { CacheProvider } from '@emotion/react';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { useMemo } from 'react';
import { rtlCache } from './rtl_cache';
import { buildRootTheme } from './theme';
import { SplashView } from '../features/splash/presentation/splash_view';

/** The root view: theme, font, locale and direction, then the first screen. */
export function MyApp() {
  const theme = useMemo(buildRootTheme, []);
  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <SplashView />
      </ThemeProvider>
    </CacheProvider>
  );
}
