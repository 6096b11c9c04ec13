// Lint rule: code fetched after the first load is drawn only under the one lazy-view boundary,
// so a chunk lost offline can never blank the app.
import { existsSync } from 'node:fs';
import { dirname, extname, relative, resolve } from 'node:path';

/** Calls whose arguments stand under the boundary: what is fetched there is caught there. */
const BOUNDARY_CALLS = new Set(['lazyView', 'lazyViews', 'lazyScreen']);

/**
 * Tried in this order, so './a' is looked up as written, then as a.ts, a.tsx, a/index.ts and
 * a/index.tsx; the first hit wins.
 */
const SOURCE_ENDINGS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

/** The source file a relative specifier names, relative to the working folder, or null. */
function resolveSource(fromFile, specifier) {
  // A package name has no source file here, so it can never match dataModules.
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(fromFile), specifier);
  for (const ending of SOURCE_ENDINGS) {
    const candidate = base + ending;
    // A folder exists on disk too, but its name usually has no extension. That check passes over
    // 'src/platform/box_store' itself and lets the search go on to its index.ts. The result is
    // relative to the working folder because the entries of dataModules are compared with it as
    // plain strings.
    if (extname(candidate) !== '' && existsSync(candidate)) return relative(process.cwd(), candidate);
  }
  return null;
}

/** A module that can hold a view: a .tsx file, or anything under a folder of views. */
const mayHoldViews = (file) =>
  extname(file) === '.tsx' || /(^|\/)(presentation|widgets|layout|app|plugins)\//.test(file);

/**
 * Both `lazyView(...)` and `views.lazyView(...)` give 'lazyView'; a callee of another shape, such
 * as a call's result, gives null and matches no boundary.
 */
const calleeName = (call) =>
  call.callee.type === 'Identifier'
    ? call.callee.name
    : call.callee.type === 'MemberExpression' && call.callee.property.type === 'Identifier'
      ? call.callee.property.name
      : null;

/** A function of this file that hands its first parameter into a boundary call. */
function passesToBoundary(definition) {
  // Accepts a function declaration or a variable that starts as a function. Any other definition,
  // such as an import, leaves fn null and ends in false, so a wrapper from another file does not
  // count.
  const fn =
    definition.node.type === 'FunctionDeclaration'
      ? definition.node
      : definition.node.type === 'VariableDeclarator' &&
          ['ArrowFunctionExpression', 'FunctionExpression'].includes(definition.node.init?.type)
        ? definition.node.init
        : null;
  const param = fn?.params[0];
  // A destructured parameter or one with a default has no single name to look for.
  if (param?.type !== 'Identifier') return false;
  let found = false;
  // Walks the syntax tree with a flag that turns true inside a boundary call's arguments and stays
  // true below them. In `(load) => lazyView(startedEarly(load), 'part')` the flag is set at
  // lazyView's arguments, so `load` is found although it sits in a nested call. In `(load) =>
  // load().then(show)` it is never set.
  const visit = (node, inBoundary) => {
    if (found || node === null || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach((child) => visit(child, inBoundary));
    if (inBoundary && node.type === 'Identifier' && node.name === param.name) found = true;
    const entering = node.type === 'CallExpression' && BOUNDARY_CALLS.has(calleeName(node));
    for (const key of Object.keys(node)) {
      // ESLint links each node back to its parent; following that key would send the walk round in
      // circles.
      if (key === 'parent') continue;
      if (entering && key === 'arguments') visit(node[key], true);
      else visit(node[key], inBoundary);
    }
  };
  visit(fn.body, false);
  return found;
}

/** Whether the node builds the boundary's own error (`new ChunkLoadError(...)`) somewhere inside. */
function makesChunkLoadError(node) {
  // Child keys also hold strings, numbers and null, which end the descent here.
  if (node === null || typeof node !== 'object') return false;
  if (Array.isArray(node)) return node.some(makesChunkLoadError);
  if (
    node.type === 'NewExpression' &&
    node.callee.type === 'Identifier' &&
    node.callee.name === 'ChunkLoadError'
  ) {
    return true;
  }
  return Object.keys(node).some((key) => key !== 'parent' && makesChunkLoadError(node[key]));
}

/** An import whose failure a `.then(…, onRejected)` further on turns into the boundary's error. */
function rejectsAsChunkLoadError(node) {
  // Climbs from the import and looks for a call in which the part climbed so far is what `.then`
  // is called on. In `ready.then(() => import('./p')).then(keep, fail)` the import is inside the
  // first call, and that call is the object of the second `.then`, whose second argument is then
  // searched for the error. A `.then` with one argument does not end the climb.
  for (let child = node, parent = node.parent; parent; child = parent, parent = parent.parent) {
    const call = parent.parent;
    if (
      parent.type === 'MemberExpression' &&
      parent.object === child &&
      parent.property.type === 'Identifier' &&
      parent.property.name === 'then' &&
      call?.type === 'CallExpression' &&
      call.callee === parent &&
      call.arguments.length === 2 &&
      makesChunkLoadError(call.arguments[1])
    ) {
      return true;
    }
  }
  return false;
}

/**
 * Accepts three kinds of cover: a rejection turned into the boundary's error, a boundary call
 * around the import, or a function of this file that passes its parameter on to one.
 */
function underBoundary(context, node) {
  if (rejectsAsChunkLoadError(node)) return true;
  const scopes = context.sourceCode;
  for (let child = node, parent = node.parent; parent; child = parent, parent = parent.parent) {
    // The import must come in through an argument. In `import('./x').then(show)` it is part of the
    // callee, so that call offers no cover and the climb goes on.
    if (parent.type !== 'CallExpression' || !parent.arguments.includes(child)) continue;
    const name = calleeName(parent);
    if (BOUNDARY_CALLS.has(name)) return true;
    if (parent.callee.type !== 'Identifier') continue;
    // Finds the scope entry for this very callee node and follows it to the variable it names. For
    // `row(() => import('./r'))` that is the local `row`, whose definition is then inspected. An
    // undeclared name resolves to nothing and the climb continues.
    const variable = scopes
      .getScope(parent)
      .references.find((reference) => reference.identifier === parent.callee)?.resolved;
    if (variable?.defs.some(passesToBoundary)) return true;
  }
  return false;
}

/** @type {import('eslint').Rule.RuleModule} */
export const lazyViewRule = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: {
          helper: { type: 'string' },
          dataModules: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      bareLazy: 'Load views with lazyView, whose boundary catches a chunk that cannot be fetched.',
      viewImport:
        'Import a view module only inside lazyView, lazyViews or lazyScreen, or list a module without views in dataModules.',
      notData: '{{file}} may hold views; import it under lazyView instead of listing it in dataModules.',
    },
  },
  // Runs once for each linted file, so the names collected below belong to that file alone.
  create(context) {
    const { helper = '', dataModules = [] } = context.options[0] ?? {};
    const file = relative(process.cwd(), context.filename);
    // The helper is the one place that may call React's lazy itself, so it gets no visitors at
    // all.
    if (file === helper) return {};
    // Local names of React's default and namespace imports, so `import * as R` makes `R.lazy`
    // count. The import has to be visited before the member expressions that use its name.
    const reactNames = new Set();
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'react') return;
        for (const specifier of node.specifiers) {
          // Compares the exported name, so `import { lazy as later }` is reported too.
          if (specifier.type === 'ImportSpecifier' && specifier.imported.name === 'lazy') {
            context.report({ node: specifier, messageId: 'bareLazy' });
          } else if (specifier.type !== 'ImportSpecifier') {
            reactNames.add(specifier.local.name);
          }
        }
      },
      MemberExpression(node) {
        if (node.object.type === 'Identifier' && reactNames.has(node.object.name)) {
          if (node.property.type === 'Identifier' && node.property.name === 'lazy') {
            context.report({ node, messageId: 'bareLazy' });
          }
        }
      },
      ImportExpression(node) {
        // Order matters: an import under the boundary may load anything, and only an uncovered one
        // has to be a listed data module.
        if (underBoundary(context, node)) return;
        // A computed path such as './platform/' + name cannot be checked against the list, so it
        // becomes null and is reported as a view import.
        const specifier = node.source.type === 'Literal' ? String(node.source.value) : null;
        const target = specifier === null ? null : resolveSource(context.filename, specifier);
        if (target === null || !dataModules.includes(target)) {
          // Being listed is not enough: 'src/app/my_app.tsx' is still reported, with its own
          // message, because both its ending and its folder may hold views.
          context.report({ node, messageId: 'viewImport' });
        } else if (mayHoldViews(target)) {
          context.report({ node, messageId: 'notData', data: { file: target } });
        }
      },
    };
  },
};
