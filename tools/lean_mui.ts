import type { Plugin } from 'vite';

const NO_CSS_VARIABLES = JSON.stringify('This app builds its MUI theme without CSS variables.');

/**
 * Stand-ins for MUI modules the first load would otherwise carry or run:
 * - the theme never uses CSS variables, yet `createTheme` and `ThemeProvider` import their code;
 *   the stand-ins fail loudly if a theme with CSS variables ever reaches them;
 * - the faIR locale makes its number formatter when it is imported; this one makes it on first use.
 */
const STAND_INS: Record<string, { importer: RegExp; code: string }> = {
  './ThemeProviderWithVars.mjs': {
    importer: /@mui[\\/]material[\\/]styles[\\/]ThemeProvider\.mjs$/,
    code: `export function CssVarsProvider() { throw new Error(${NO_CSS_VARIABLES}); }`,
  },
  './createThemeWithVars.mjs': {
    importer: /@mui[\\/]material[\\/]styles[\\/]createTheme\.mjs$/,
    code: `export default function createThemeWithVars() { throw new Error(${NO_CSS_VARIABLES}); }`,
  },
  './utils/buildFormatNumber.mjs': {
    importer: /@mui[\\/]material[\\/]locale[\\/]faIR\.mjs$/,
    code: `export default function buildFormatNumber(locale) {
  let formatter;
  return (value) => {
    if (!Number.isFinite(value)) return String(value);
    if (formatter === undefined) {
      try { formatter = new Intl.NumberFormat(locale); } catch { formatter = null; }
    }
    return formatter ? formatter.format(value) : String(value);
  };
}`,
  },
};

const PREFIX = '\0lean-mui:';

export function leanMui(): Plugin {
  return {
    name: 'lean-mui',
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
