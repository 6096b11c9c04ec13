import { describe, expect, it } from 'vitest';
import { leanMui } from './lean_mui';

/**
 * No such folder has to exist; the plugin only matches importer paths against patterns.
 */
const MUI = '/app/node_modules/@mui/material';

/**
 * Vite's types also allow a hook to be an object with a handler, so the tests cast to this plain
 * function and pass a `this` of their own.
 */
type Hook = (this: unknown, ...args: string[]) => string | null | Promise<string | null>;

async function standInFor(source: string, importer: string): Promise<Record<string, unknown> | null> {
  const plugin = leanMui();
  const id = await (plugin.resolveId as unknown as Hook).call({}, source, importer);
  if (id === null) return null;
  const code = (plugin.load as unknown as Hook).call({}, id) as string;
  // Encoding keeps quotes, line breaks and other special characters of the code intact inside the
  // data URL.
  return import(`data:text/javascript,${encodeURIComponent(code)}`);
}

describe('leanMui', () => {
  it.each([
    ['./ThemeProviderWithVars.mjs', `${MUI}/styles/ThemeProvider.mjs`, 'CssVarsProvider'],
    ['./createThemeWithVars.mjs', `${MUI}/styles/createTheme.mjs`, 'default'],
    [
      'hoist-non-react-statics',
      '/app/node_modules/@emotion/react/_isolated-hnrs/dist/emotion-react-_isolated-hnrs.browser.esm.js',
      'default',
    ],
  ])('stands in for %s with code that fails loudly', async (source, importer, name) => {
    const module = await standInFor(source, importer);
    expect(() => (module![name] as () => void)()).toThrow(/without CSS variables|does not use withTheme/);
  });

  it.each([
    ['the same file from another importer', './createThemeWithVars.mjs', `${MUI}/styles/index.mjs`],
    ['another locale', './utils/buildFormatNumber.mjs', `${MUI}/locale/arEG.mjs`],
    ['any other module', 'react', `${MUI}/styles/createTheme.mjs`],
    ['the statics copier outside Emotion', 'hoist-non-react-statics', '/app/node_modules/other/index.js'],
  ])('leaves %s alone', async (_, source, importer) => {
    expect(await standInFor(source, importer)).toBeNull();
  });

  it.each([
    ['the touch ripple of ButtonBase', './TouchRipple.mjs', `${MUI}/ButtonBase/ButtonBase.mjs`, true],
    ['the spinner of IconButton', '../CircularProgress/index.mjs', `${MUI}/IconButton/IconButton.mjs`, true],
    ['the spinner of Button', '../CircularProgress/index.mjs', `${MUI}/Button/Button.mjs`, true],
    [
      'the spinner anywhere else',
      '../CircularProgress/index.mjs',
      `${MUI}/Autocomplete/Autocomplete.mjs`,
      false,
    ],
    ['the touch ripple anywhere else', './TouchRipple.mjs', `${MUI}/ButtonBase/index.mjs`, false],
  ])('fetches %s apart: %s', async (_, source, importer, deferred) => {
    const plugin = leanMui();
    // Plays the bundler's own resolver. The 'resolved' folder in its answer makes the real
    // module's id easy to recognise in the generated code.
    const resolve = async (wanted: string) => ({ id: `${MUI}/resolved/${wanted}` });
    const id = await (plugin.resolveId as unknown as Hook).call({ resolve }, source, importer);
    // Without a matching importer the hook returns null before it asks the resolver.
    if (!deferred) return expect(id).toBeNull();
    const code = (plugin.load as unknown as Hook).call({}, id!) as string;
    // The real view is imported from where MUI's own import leads, and only dynamically.
    expect(code).toContain(`import(${JSON.stringify(`${MUI}/resolved/${source}`)})`);
    expect(code).not.toMatch(/from ['"][^'"]*resolved/);
  });

  it('makes the faIR number formatter on first use only, and formats as MUI does', async () => {
    const module = await standInFor('./utils/buildFormatNumber.mjs', `${MUI}/locale/faIR.mjs`);
    // Worked out before the constructor is replaced, so this formatter is not counted.
    const expected = new Intl.NumberFormat('fa-IR').format(1234);
    const original = Intl.NumberFormat;
    let made = 0;
    Intl.NumberFormat = new Proxy(original, {
      construct: (target, args: ConstructorParameters<typeof Intl.NumberFormat>) => (
        made++,
        new target(...args)
      ),
    });
    try {
      const format = (module!.default as (locale: string) => (value: number) => string)('fa-IR');
      expect(made).toBe(0);
      expect(format(1234)).toBe(expected);
      // A value that is not finite goes through String and needs no formatter.
      expect(format(Number.POSITIVE_INFINITY)).toBe('Infinity');
      format(5);
      // Two finite numbers, 1234 and 5, share a single formatter.
      expect(made).toBe(1);
    } finally {
      // Intl is global, so the real constructor must come back even when an expectation fails.
      Intl.NumberFormat = original;
    }
  });
});
