/*
 * Lints small style objects with the project's own ESLint setup, as if each stood in a feature's
 * view file, and compares the sides that the logical-sides rule names. One table holds physical
 * sides that must be reported, another holds logical or symmetric styles and commented exceptions
 * that must pass. The last test shows that a comment without a reason does not help.
 */
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

/** The logical-sides findings of the project's lint on a view file holding the snippet. */
async function findings(snippet: string): Promise<string[]> {
  const [result] = await eslint.lintText(`export const style = ${snippet};\n`, {
    filePath: 'src/features/sample/presentation/sample_view.tsx',
  });
  // Each message opens with the quoted finding, and the cut at the first space keeps just its
  // start: `"left"` stays whole, while `"textAlign: right"` becomes `"textAlign:`, which is why
  // some expected values lack a closing quote.
  return result.messages
    .filter((m) => m.ruleId === 'sides/logical-sides')
    .map((m) => m.message.split(' ')[0]);
}

describe('the logical-sides lint rule', () => {
  // The first lint loads the whole configuration and its parsers, slow on a busy machine.
  beforeAll(() => findings('{}'), 60_000);

  // Expected names stand in source order, and the nested '& .box' case shows that inner objects
  // are checked too.
  it.each([
    ["{ position: 'absolute', left: 16 }", ['"left"']],
    ["{ '& .box': { marginRight: '4px', paddingLeft: 2 } }", ['"marginRight"', '"paddingLeft"']],
    ['{ pr: 2, ml: 1 }', ['"pr"', '"ml"']],
    ["{ borderTopLeftRadius: 4, 'border-right': 'none' }", ['"borderTopLeftRadius"', '"border-right"']],
    ["{ textAlign: 'right', float: 'left' }", ['"textAlign:', '"float:']],
    ["{ margin: '0 8px 0 0', borderRadius: '4px 0 0 4px' }", ['"margin:', '"borderRadius:']],
  ])('refuses the physical sides of %s', async (snippet, expected) => {
    expect(await findings(snippet)).toEqual(expected);
  });

  it.each([
    "{ insetInlineStart: 16, marginInlineEnd: '4px', paddingInline: 2, borderInlineEnd: 'none' }",
    "{ textAlign: 'start', margin: '0 8px', padding: '4px 8px 0 8px', borderRadius: '12px 12px 0 0' }",
    '{\n  // The bar is drawn left to right in every direction, so it must not flip.\n  left: 0,\n}',
    '{\n  left: 0, // a video bar: must not mirror\n}',
  ])('lets %s stand', async (snippet) => {
    expect(await findings(snippet)).toEqual([]);
  });

  it('needs the comment to say why the side must not flip', async () => {
    expect(await findings('{\n  // Near the edge.\n  left: 0,\n}')).toEqual(['"left"']);
  });
});
