// Lint rule: raw replies stay in data/ folders. Only a reader there (and tests) may import the
// JSON reading kit; every other file takes the records those readers make.
import { dirname, isAbsolute, relative, resolve, sep } from 'node:path';

/** Whether the relative specifier, written in `fromFile`, names the kit folder or a file in it. */
function namesKit(fromFile, specifier, kit) {
  if (!specifier.startsWith('.')) return false;
  const inside = relative(kit, resolve(dirname(fromFile), specifier));
  return !isAbsolute(inside) && inside !== '..' && !inside.startsWith(`..${sep}`);
}

export const jsonKitRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Only data/ readers and tests import the JSON reading kit.' },
    messages: {
      kitImport:
        'Only a reader in a data/ folder sees JSON: read the reply there with {{kit}} and hand ' +
        'this file the typed records it makes.',
    },
    schema: [
      {
        type: 'object',
        properties: { kit: { type: 'string' } },
        required: ['kit'],
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const kitOption = context.options[0].kit;
    const kit = resolve(kitOption);
    const check = (source) => {
      if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
      if (namesKit(context.filename, source.value, kit)) {
        context.report({ node: source, messageId: 'kitImport', data: { kit: kitOption } });
      }
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};
