/**
 * Lint rule: style objects name logical sides. The right-to-left style pass swaps physical
 * left and right, so a physical side ends up on the other side of the screen unless the box
 * must not mirror; there a comment that says so ("... must not flip", "... mirror", "ltr")
 * above the property or its style object lets it stand.
 */

const PHYSICAL_KEY = new RegExp(
  [
    '^(left|right|ml|mr|pl|pr)$',
    '^(margin|padding|border|scrollMargin|scrollPadding)(Left|Right)',
    '^border(Top|Bottom)(Left|Right)Radius$',
    '^(margin|padding|border|scroll-margin|scroll-padding)-(left|right)',
    '^border-(top|bottom)-(left|right)-radius$',
  ].join('|'),
);
/**
 * Keys that are neutral themselves; only a value of left or right makes them physical.
 */
const SIDE_VALUE_KEY = /^(textAlign|text-align|float|clear)$/;
/**
 * Four values run top, right, bottom, left, so positions 1 and 3 are the sides that must agree.
 */
const FOUR_SIDE_KEY =
  /^(margin|padding|m|p|inset|borderWidth|borderColor|borderStyle|border-width|border-color|border-style)$/;
/**
 * Four radii run top left, top right, bottom right, bottom left, so the pairs to compare are 0
 * with 1 and 2 with 3.
 */
const RADIUS_KEY = /^(borderRadius|border-radius)$/;
const REASON = /flip|mirror|left to right|\bltr\b/i;
/**
 * Where the climb for a reason ends. The comment above such a node still counts, but nothing
 * further out does.
 */
const STOP = new Set([
  'JSXAttribute',
  'VariableDeclaration',
  'ExpressionStatement',
  'ReturnStatement',
  'ExportNamedDeclaration',
  'ExportDefaultDeclaration',
]);

function keyName(property) {
  // `['left']` can be read, while `[side]` is known only at run time and gives null, which skips
  // the property.
  if (property.computed) return property.key.type === 'Literal' ? String(property.key.value) : null;
  if (property.key.type === 'Identifier') return property.key.name;
  if (property.key.type === 'Literal') return String(property.key.value);
  return null;
}

function plainText(node) {
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  // A template without expressions is as fixed as a string. Numbers and computed values give null,
  // so for them the key alone decides.
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return null;
}

/** What is physical about the property, or null. */
function physicalSide(name, value) {
  if (PHYSICAL_KEY.test(name)) return `"${name}"`;
  const text = plainText(value);
  if (text === null) return null;
  if (SIDE_VALUE_KEY.test(name) && /^(left|right)$/.test(text.trim())) return `"${name}: ${text.trim()}"`;
  const parts = text.trim().split(/\s+/);
  // With one to three values a side shorthand sets left and right alike, so '0 8px' passes.
  if (parts.length !== 4) return null;
  // '0 8px 0 0' is reported as a margin because 8px on the right differs from 0 on the left. As
  // radii, '4px 0 0 4px' differs across the top, while '12px 12px 0 0' matches in both pairs and
  // passes.
  const lopsided = RADIUS_KEY.test(name)
    ? parts[0] !== parts[1] || parts[2] !== parts[3]
    : FOUR_SIDE_KEY.test(name) && parts[1] !== parts[3];
  return lopsided ? `"${name}: ${text.trim()}"` : null;
}

/**
 * Looks first for a reason behind the property on its last line, then for one above the property
 * or above a node around it. One comment over a style object therefore covers the properties
 * nested in it.
 */
function hasReason(sourceCode, property) {
  const line = property.loc.end.line;
  const trailing = sourceCode
    .getAllComments()
    .some(
      (comment) =>
        comment.loc.start.line === line &&
        comment.range[0] >= property.range[1] &&
        REASON.test(comment.value),
    );
  if (trailing) return true;
  for (let node = property; node; node = node.parent) {
    // Tested before the stop check, so a comment above the whole declaration is still read.
    if (sourceCode.getCommentsBefore(node).some((comment) => REASON.test(comment.value))) return true;
    if (STOP.has(node.type)) return false;
  }
  return false;
}

export const physicalSidesRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Style objects use logical sides; a physical side stands only with a reason.' },
    messages: {
      physical:
        '{{what}} is a physical side, which the right-to-left style pass flips. Use the logical ' +
        'side (insetInlineStart, marginInlineEnd, paddingInlineStart, borderInlineEnd, "start"), ' +
        'or say in a comment why this box must not flip.',
    },
    schema: [],
  },
  create(context) {
    const sourceCode = context.sourceCode;
    return {
      Property(property) {
        // Destructuring patterns hold Property nodes too, and `{ left }` there reads a value
        // instead of styling a box. Any object literal is checked, whether or not it is used as a
        // style.
        if (property.parent.type !== 'ObjectExpression') return;
        const name = keyName(property);
        if (name === null) return;
        const what = physicalSide(name, property.value);
        if (what === null || hasReason(sourceCode, property)) return;
        context.report({ node: property.key, messageId: 'physical', data: { what } });
      },
    };
  },
};
