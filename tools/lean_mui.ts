import type { Plugin } from 'vite';

const NO_CSS_VARIABLES = JSON.stringify('This app builds its MUI theme without CSS variables.');

/**
 * Stand-ins for MUI modules the first load would otherwise carry or run:
 * - the theme never uses CSS variables, yet `createTheme` and `ThemeProvider` import their code;
 *   the stand-ins fail loudly if a theme with CSS variables ever reaches them;
 * - the faIR locale makes its number formatter when it is imported; this one makes it on first use;
 * - Emotion carries a statics copier (and an old react-is) only for `withTheme`, which this app never
 *   uses; the stand-in fails loudly if anything ever does.
 */
const STAND_INS: Record<string, { importer: RegExp; code: string }> = {
  'hoist-non-react-statics': {
    importer: /@emotion[\\/]react[\\/]/,
    code: `export default function hoistNonReactStatics() { throw new Error(${JSON.stringify('This app does not use withTheme.')}); }`,
  },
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

/**
 * Views MUI imports that never show in the first paint: a touch ripple first shows on a press, a
 * busy button's spinner after a tap. Each is fetched apart, as soon as the app starts; until it has
 * arrived the view draws nothing, and if it never arrives the button simply has no ripple or spinner.
 */
const DEFERRED: Record<string, RegExp> = {
  './TouchRipple.mjs': /@mui[\\/]material[\\/]ButtonBase[\\/]ButtonBase\.mjs$/,
  '../CircularProgress/index.mjs':
    /@mui[\\/]material[\\/](IconButton[\\/]IconButton|Button[\\/]Button)\.mjs$/,
};

function deferredViewCode(realId: string): string {
  return `import { createElement, useEffect, useState } from 'react';
let Loaded = null;
const loading = import(${JSON.stringify(realId)}).then((module) => { Loaded = module.default; });
loading.catch(() => {});
export default function DeferredView(props) {
  const [, setArrived] = useState(Loaded !== null);
  useEffect(() => {
    if (Loaded !== null) return;
    let shown = true;
    loading.then(() => { if (shown) setArrived(true); }, () => {});
    return () => { shown = false; };
  }, []);
  return Loaded === null ? null : createElement(Loaded, props);
}`;
}

const PREFIX = '\0lean-mui:';
const DEFERRED_PREFIX = '\0lean-mui-deferred:';

export function leanMui(): Plugin {
  return {
    name: 'lean-mui',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (!importer) return null;
      const standIn = STAND_INS[source];
      if (standIn?.importer.test(importer)) return PREFIX + source;
      if (DEFERRED[source]?.test(importer)) {
        const real = await this.resolve(source, importer, { skipSelf: true });
        return real ? DEFERRED_PREFIX + real.id : null;
      }
      return null;
    },
    load(id) {
      if (id.startsWith(DEFERRED_PREFIX)) return deferredViewCode(id.slice(DEFERRED_PREFIX.length));
      if (!id.startsWith(PREFIX)) return null;
      return STAND_INS[id.slice(PREFIX.length)].code;
    },
  };
}
