import type { Plugin } from 'vite';

/**
 * The app's theme never uses MUI's CSS variables, yet `createTheme` and `ThemeProvider` import
 * their code, which then lands in the first load. This hands those two imports a stand-in that
 * fails loudly if a theme with CSS variables ever reaches it.
 */
const STAND_INS: Record<string, { importer: RegExp; code: string }> = {
  './ThemeProviderWithVars.mjs': {
    importer: /@mui[\\/]material[\\/]styles[\\/]ThemeProvider\.mjs$/,
    code: `export function CssVarsProvider() { throw new Error(${JSON.stringify(
      'This app builds its MUI theme without CSS variables.',
    )}); }`,
  },
  './createThemeWithVars.mjs': {
    importer: /@mui[\\/]material[\\/]styles[\\/]createTheme\.mjs$/,
    code: `export default function createThemeWithVars() { throw new Error(${JSON.stringify(
      'This app builds its MUI theme without CSS variables.',
    )}); }`,
  },
};

const PREFIX = '\0mui-without-css-variables:';

export function muiWithoutCssVariables(): Plugin {
  return {
    name: 'mui-without-css-variables',
    enforce: 'pre',
    resolveId(source, importer) {
      const standIn = STAND_INS[source];
      if (!standIn || !importer || !standIn.importer.test(importer)) return null;
      return PREFIX + source;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      return STAND_INS[id.slice(PREFIX.length)].code;
    },
  };
}
