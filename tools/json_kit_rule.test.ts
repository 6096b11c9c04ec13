/*
 * Runs the project's own ESLint setup over small made-up files and counts what the JSON kit rule
 * reports, so both the rule and its place in the lint configuration are tested. Each case pairs a
 * file path with a line of code: the path decides whether the kit may be imported there, the code
 * decides how it is imported. The first table expects one finding, the second none.
 */
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

/** The JSON-kit findings of the project's lint on a file at `filePath` holding the code. */
async function findings(filePath: string, code: string): Promise<number> {
  // The text is linted as if it stood at filePath, so the path picks the configuration and anchors
  // relative imports.
  const [result] = await eslint.lintText(`${code}\n`, { filePath });
  // Other rules may complain about the sample as well; only this rule's id counts.
  return result.messages.filter((m) => m.ruleId === 'wire/json-in-data').length;
}

/**
 * The depth is the number of folders to climb from the importing file to src: 3 from
 * src/features/sample/domain gives '../../../core/json/json_reading'. The probe export puts the
 * imported name to use.
 */
const kitImport = (depth: number) =>
  `import { isJsonObject } from '${'../'.repeat(depth)}core/json/json_reading';\nexport const probe = isJsonObject;`;

describe('the JSON reading kit stays in data/ readers', () => {
  // The first lint loads the whole configuration and its parsers, slow on a busy machine.
  beforeAll(() => findings('src/main.tsx', ''), 60_000);

  it.each([
    ['a view', 'src/features/sample/presentation/sample_view.tsx', kitImport(3)],
    ['a domain rule', 'src/features/sample/domain/sample_rules.ts', kitImport(3)],
    ['a shared view', 'src/shared/sample/presentation/sample_view.tsx', kitImport(3)],
    ['a core module', 'src/core/network/sample.ts', "export { isJsonObject } from '../json/json_reading';"],
    [
      'a type import',
      'src/features/sample/application/s.ts',
      "import type { JsonObject } from '../../../core/json';",
    ],
    ['a folder import', 'src/layout/sample.tsx', "export * from '../core/json';"],
    [
      'a fetched module',
      'src/app/sample.ts',
      "export const kit = () => import('../core/json/json_reading');",
    ],
  ])('refuses it in %s', async (_name, filePath, code) => {
    expect(await findings(filePath, code)).toBe(1);
  });

  // The case with './json/json_reading' resolves inside its own presentation folder, which shows
  // that the resolved path counts and not the module's name.
  it.each([
    ['a feature reader', 'src/features/sample/data/sample_wire.ts', kitImport(3)],
    ['a shared reader', 'src/shared/sample/data/sample_wire.ts', kitImport(3)],
    ['the network reader', 'src/core/network/data/sample_wire.ts', kitImport(2)],
    ['a test', 'src/features/sample/presentation/sample_view.test.tsx', kitImport(3)],
    ['a test helper', 'src/test/sample.ts', kitImport(1)],
    ['the kit itself', 'src/core/json/other.ts', "export { isJsonObject } from './json_reading';"],
    ['the platform decoder', 'src/platform/json_decoder/sample.ts', kitImport(2)],
    [
      'a module named like the kit elsewhere',
      'src/features/sample/presentation/v.tsx',
      "export { x } from './json/json_reading';",
    ],
  ])('allows %s', async (_name, filePath, code) => {
    expect(await findings(filePath, code)).toBe(0);
  });
});
