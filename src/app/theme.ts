/*
 * Builds the Material UI theme for a right-to-left, light layout from the stored seed scheme. The
 * scheme's colours fill the palette, and the primary one is exported as well, so marks drawn
 * outside the theme match the keyboard focus outline set here.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import { faIR } from '@mui/material/locale';
import { seedScheme } from './seed_scheme';

/**
 * The start failure box writes this font name out in its own style text, so a rename has to be
 * made there too.
 */
export const FONT_FAMILY = 'Shabnam';

/** The scheme's primary colour, used for selected marks across the app. */
export const primaryColor = seedScheme.primary;

export function buildRootTheme(): Theme {
  // The Persian locale goes in as a second argument, which `createTheme` merges deeply into the
  // theme built from the first.
  return createTheme(
    {
      direction: 'rtl',
      palette: {
        mode: 'light',
        primary: { main: primaryColor, contrastText: seedScheme.onPrimary },
        secondary: { main: seedScheme.secondary, contrastText: seedScheme.onSecondary },
        error: { main: seedScheme.error },
        background: { default: '#ffffff', paper: '#ffffff' },
      },
      typography: { fontFamily: `${FONT_FAMILY}, sans-serif` },
      components: {
        MuiCssBaseline: {
          styleOverrides: { body: { backgroundColor: '#ffffff' } },
        },
        // Keyboard users see where they are on every tappable thing, however it is styled.
        MuiButtonBase: {
          styleOverrides: {
            root: { '&.Mui-focusVisible': { outline: `2px solid ${primaryColor}`, outlineOffset: -2 } },
          },
        },
        MuiAppBar: {
          defaultProps: { elevation: 0, color: 'inherit' },
          styleOverrides: {
            root: { backgroundColor: '#ffffff', color: '#000000', boxShadow: 'none' },
          },
        },
        MuiToolbar: {
          styleOverrides: { root: { '& .MuiTypography-h6': { fontSize: 18, color: '#000000' } } },
        },
        MuiDrawer: {
          styleOverrides: {
            paper: {
              '&.MuiDrawer-paperAnchorBottom': {
                backgroundColor: '#ffffff',
                borderRadius: '12px 12px 0 0',
              },
            },
          },
        },
      },
    },
    faIR,
  );
}
