import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

/** How many times the project's lint finds an error's own text put on screen in a view. */
async function leaks(body: string): Promise<number> {
  const source = `declare const list: { error: unknown };\ndeclare function showToast(text: string): void;\nexport function View({ error }: { error: Error }) {\n${body}\n}\n`;
  const [result] = await eslint.lintText(source, {
    filePath: 'src/features/sample/presentation/sample_view.tsx',
  });
  return result.messages.filter((message) => message.ruleId === 'no-restricted-syntax').length;
}

describe('the lint against developer text on screen', () => {
  // The first lint loads the whole configuration and its parsers, slow on a busy machine.
  beforeAll(() => leaks('return null;'), 60_000);

  it.each([
    ['the message in a view', 'return <p>{error.message}</p>;'],
    ['a load error as text', 'return <p>{String(list.error)}</p>;'],
    ['a load error after a label', "return <p>{'خطا: ' + list.error}</p>;"],
    ['an error in a template', 'return <p>{`${error}`}</p>;'],
    [
      'a caught message in a toast',
      'try { return null; } catch (failure) { if (failure instanceof Error) showToast(failure.message); }',
    ],
    ['the message of a load error', 'return <p>{list.error instanceof Error && list.error.message}</p>;'],
  ])('refuses %s', async (_road, body) => {
    expect(await leaks(body)).toBeGreaterThan(0);
  });

  it('lets the shared message through', async () => {
    expect(
      await leaks(
        'return <p>{failureMessage(list.error)}</p>;\ndeclare function failureMessage(e: unknown): string;',
      ),
    ).toBe(0);
  });
});
