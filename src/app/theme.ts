import { createTheme, type Theme } from '@mui/material/styles';
import { faIR } from '@mui/material/locale';
import { argbFromHex, hexFromArgb, themeFromSourceColor } from '@material/material-color-utilities';

/** Seed of the Material 3 scheme: deep purple. */
export const SEED_COLOR = '#673AB7';
export const FONT_FAMILY = 'Shabnam';

const scheme = themeFromSourceColor(argbFromHex(SEED_COLOR)).schemes.light;

/** The scheme's primary colour, used for selected marks across the app. */
export const primaryColor = hexFromArgb(scheme.primary);

export function buildRootTheme(): Theme {
  return createTheme(
    {
      direction: 'rtl',
      palette: {
        mode: 'light',
        primary: { main: primaryColor, contrastText: hexFromArgb(scheme.onPrimary) },
        secondary: { main: hexFromArgb(scheme.secondary), contrastText: hexFromArgb(scheme.onSecondary) },
        error: { main: hexFromArgb(scheme.error) },
        background: { default: '#ffffff', paper: '#ffffff' },
      },
      typography: { fontFamily: `${FONT_FAMILY}, sans-serif` },
      components: {
        MuiCssBaseline: {
          styleOverrides: { body: { backgroundColor: '#ffffff' } },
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
                borderTopLeftRadius: 12,
                borderTopRightRadius: 12,
                borderBottomLeftRadius: 0,
                borderBottomRightRadius: 0,
              },
            },
          },
        },
      },
    },
    faIR,
  );
}
