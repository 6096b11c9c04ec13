import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { ViewScopeContext } from '../core/widgets/view_scope';
import { rtlCache } from './rtl_cache';
import { buildRootTheme } from './theme';

const theme = buildRootTheme();

/** The component library's theme, locale and right-to-left styles, for the views that use it. */
export function LibraryProviders({ children }: { readonly children: ReactNode }) {
  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={theme}>
        <ViewScopeContext value={null}>{children}</ViewScopeContext>
      </ThemeProvider>
    </CacheProvider>
  );
}
