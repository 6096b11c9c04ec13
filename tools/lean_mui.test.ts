import { describe, expect, it } from 'vitest';
import { leanMui } from './lean_mui';

const MUI = '/app/node_modules/@mui/material';

type Hook = (this: unknown, ...args: string[]) => string | null;

function standInFor(source: string, importer: string): Promise<Record<string, unknown>> | null {
  const plugin = leanMui();
  const id = (plugin.resolveId as unknown as Hook).call({}, source, importer);
  if (id === null) return null;
  const code = (plugin.load as unknown as Hook).call({}, id)!;
  return import(`data:text/javascript,${encodeURIComponent(code)}`);
}

describe('leanMui', () => {
  it.each([
    ['./ThemeProviderWithVars.mjs', `${MUI}/styles/ThemeProvider.mjs`, 'CssVarsProvider'],
    ['./createThemeWithVars.mjs', `${MUI}/styles/createTheme.mjs`, 'default'],
  ])('stands in for %s with code that fails loudly', async (source, importer, name) => {
    const module = await standInFor(source, importer);
    expect(() => (module![name] as () => void)()).toThrow(/without CSS variables/);
  });

  it.each([
    ['the same file from another importer', './createThemeWithVars.mjs', `${MUI}/styles/index.mjs`],
    ['another locale', './utils/buildFormatNumber.mjs', `${MUI}/locale/arEG.mjs`],
    ['any other module', 'react', `${MUI}/styles/createTheme.mjs`],
  ])('leaves %s alone', (_, source, importer) => {
    expect(standInFor(source, importer)).toBeNull();
  });

  it('makes the faIR number formatter on first use only, and formats as MUI does', async () => {
    const module = await standInFor('./utils/buildFormatNumber.mjs', `${MUI}/locale/faIR.mjs`);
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
      expect(format(Number.POSITIVE_INFINITY)).toBe('Infinity');
      format(5);
      expect(made).toBe(1);
    } finally {
      Intl.NumberFormat = original;
    }
  });
});
