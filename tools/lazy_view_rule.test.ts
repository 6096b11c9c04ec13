/*
 * Feeds the lazy-view rule short snippets and checks which message, if any, each one brings. Valid
 * cases cover the boundary calls, a local wrapper, a listed data module, a rejection turned into
 * the boundary's error and the exempt helper. Invalid cases mirror them with the cover missing,
 * and name the expected messages by id. All share one set of options, while the filename decides
 * how relative imports resolve.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, it } from 'vitest';
import { lazyViewRule } from './lazy_view_rule.js';

// The tester reports through the test runner it is handed.
Object.assign(RuleTester, { afterAll, describe, it, itOnly: it.only });

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * The rule looks for imported modules on disk, so both dataModules entries must exist in the
 * working folder; without them their cases would give viewImport instead. The my_app entry is
 * listed although it may hold views, which is what the notData case needs.
 */
const options = [
  {
    helper: 'src/core/widgets/lazy_view.tsx',
    dataModules: ['src/platform/box_store/index.ts', 'src/app/my_app.tsx'],
  },
];
/**
 * Only a name for the snippet: imports resolve from its folder, and those under a boundary pass
 * without any lookup on disk.
 */
const inFeature = 'src/features/cart/index.ts';

// Where a case expects two errors they are listed in source order: `React.lazy` starts before the
// import in its argument, so bareLazy comes before viewImport.
tester.run('lazy-view', lazyViewRule, {
  valid: [
    { code: "lazyView(async () => (await import('./a')).A, 'part');", filename: inFeature, options },
    {
      code: "const views = lazyViews(() => import('./presentation/cart_views'));",
      filename: inFeature,
      options,
    },
    { code: "lazyScreen(() => import('./s'), 'S', () => ({}));", filename: inFeature, options },
    {
      name: 'a wrapper of this file that hands its loader to lazyView',
      code: "const row = (load) => lazyView(startedEarly(load), 'part'); row(() => import('./r'));",
      filename: inFeature,
      options,
    },
    { code: "import('./platform/box_store');", filename: 'src/main.tsx', options },
    {
      name: 'a fetch whose failure becomes the boundary error',
      code: "ready.then(() => import('./providers')).then(keep, (error) => { throw new ChunkLoadError(error); });",
      filename: 'src/app/scope.tsx',
      options,
    },
    {
      code: "import { lazy } from 'react'; lazy(() => import('./x'));",
      filename: options[0].helper,
      options,
    },
  ],
  invalid: [
    {
      code: "import { lazy } from 'react';",
      filename: inFeature,
      options,
      errors: [{ messageId: 'bareLazy' }],
    },
    {
      code: "import React from 'react'; React.lazy(() => import('./x'));",
      filename: inFeature,
      options,
      errors: [{ messageId: 'bareLazy' }, { messageId: 'viewImport' }],
    },
    {
      name: 'a loader handed out to be called anywhere',
      code: "export const loadCartViews = () => import('./presentation/cart_views');",
      filename: inFeature,
      options,
      errors: [{ messageId: 'viewImport' }],
    },
    {
      name: 'a wrapper that awaits the loader itself',
      code: "const soon = (load) => load().then(show); soon(() => import('./v'));",
      filename: inFeature,
      options,
      errors: [{ messageId: 'viewImport' }],
    },
    {
      name: 'a fetch whose failure is swallowed',
      code: "import('./providers').then(keep, () => null);",
      filename: 'src/app/scope.tsx',
      options,
      errors: [{ messageId: 'viewImport' }],
    },
    {
      code: "import('./platform/' + name);",
      filename: 'src/main.tsx',
      options,
      errors: [{ messageId: 'viewImport' }],
    },
    {
      name: 'a module of views listed as data',
      code: "import('./my_app');",
      filename: 'src/app/root.tsx',
      options,
      errors: [{ messageId: 'notData' }],
    },
  ],
});
