import { readdirSync } from 'node:fs';
import { builtinModules } from 'node:module';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';
import { jsonKitRule } from './tools/json_kit_rule.js';
import { lazyViewRule } from './tools/lazy_view_rule.js';
import { physicalSidesRule } from './tools/physical_sides_rule.js';

const features = readdirSync('src/features', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const sharedFolders = readdirSync('src/shared', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const below = {
  platform: ['core', 'shared', 'features', 'layout', 'plugins', 'app'],
  core: ['shared', 'features', 'layout', 'plugins', 'app'],
  shared: ['features', 'layout', 'plugins', 'app'],
  features: ['layout', 'plugins', 'app'],
  layout: ['plugins', 'app'],
  plugins: ['layout', 'app'],
};

/** Imports run one way: main -> app -> layout -> features -> shared -> core -> platform. */
const layerZones = Object.entries(below).flatMap(([layer, upper]) =>
  upper.map((up) => ({
    target: `./src/${layer}`,
    from: `./src/${up}`,
    message: `src/${layer} must not import from src/${up}.`,
  })),
);

/** A folder's style sheets, which are imported for their effect where they are used, not through a face. */
const styleSheetsIn = (folder) =>
  readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.css'))
    .map((file) => `./${file}`);

/** Zones that let `outside` folders of src reach each folder of `layer` only through its index.ts. */
const faceZonesOf = (layer, folders, outside) =>
  folders.flatMap((folder) =>
    [...outside, ...folders.filter((other) => other !== folder).map((other) => `${layer}/${other}`)].map(
      (place) => ({
        target: `./src/${place}`,
        from: `./src/${layer}/${folder}`,
        except: ['./index.ts', ...styleSheetsIn(`src/${layer}/${folder}`)],
        message: `Import src/${layer}/${folder} through its index.ts.`,
      }),
    ),
  );

/** Another feature, the shell, the plug-ins and start-up reach a feature only through its index.ts. */
const faceZones = faceZonesOf('features', features, ['main.tsx', 'layout', 'plugins', 'app']);

/** Outside its own folder, a folder of src/shared is reached only through its index.ts. */
const sharedFaceZones = faceZonesOf('shared', sharedFolders, [
  'main.tsx',
  'app',
  'layout',
  'plugins',
  'features',
]);

/** Modules without views that code may fetch on its own: the box store, its record types, helpers. */
const dataModules = [
  'src/platform/box_store/index.ts',
  'src/features/categories/data/category_adapter.ts',
  'src/features/area/data/area_adapters.ts',
  'src/features/faq/data/faq_category_adapter.ts',
  'src/platform/drag_scroll.ts',
  'src/platform/json_decoder/node_json_decoder.ts',
];
const leakMessage =
  "An error's own text is written for developers and never reaches a screen: show failureMessage(error) " +
  'or one of the Persian messages.';
const ERROR_NAME = '/^(error|err|exception|cause|failure)$/';
// A screen's "failure" state may carry its own Persian message; a caught error is named error.
const CAUGHT_NAME = '/^(error|err|exception|cause)$/';
/** Ways a view puts an error's own text on screen. */
const developerTextLeaks = [
  `JSXExpressionContainer MemberExpression[property.name="message"][object.name=${CAUGHT_NAME}]`,
  'JSXExpressionContainer MemberExpression[property.name="message"][object.property.name="error"]',
  `CallExpression[callee.name=/[Tt]oast|[Ss]nack/] MemberExpression[property.name="message"][object.name=${ERROR_NAME}]`,
  `CallExpression[callee.name="String"] > Identifier.arguments[name=${ERROR_NAME}]`,
  'CallExpression[callee.name="String"] > MemberExpression.arguments[property.name="error"]',
  `TemplateLiteral > Identifier.expressions[name=${ERROR_NAME}]`,
  'TemplateLiteral > MemberExpression.expressions[property.name="error"]',
  'BinaryExpression[operator="+"] > MemberExpression[property.name="error"]',
].map((selector) => ({ selector, message: leakMessage }));

const testFiles = ['**/*.test.{ts,tsx}', '**/testing/**', 'src/test/**', 'e2e/**'];

/** Where JSON may be read: the readers in data/ folders, the kit itself and the platform's decoder. */
const jsonReaders = ['src/**/data/**', 'src/core/json/**', 'src/platform/json_decoder/**'];
/**
 * Temporary: these still read JSON outside a data/ folder and are being moved to data/ readers.
 * Empty it as they land; nothing may be added.
 */
const jsonReadersBeingMoved = [
  'src/shared/image_slider/presentation/image_slider_widget.tsx',
  'src/shared/product_slider/presentation/product_slider_widget.tsx',
  'src/shared/product_slider/presentation/latest_hot_widget.tsx',
  'src/shared/product_slider/domain/latest_hot_settings.ts',
  'src/shared/product_slider/domain/slider_settings.ts',
  'src/features/auth/domain/user_repository.ts',
  'src/features/brand/presentation/popular_brands_widget.tsx',
  'src/features/profile/presentation/edit_birthday_screen.tsx',
  'src/features/profile/application/edit_mobile_controller.ts',
  'src/features/profile/application/money_returning_notifier.ts',
  'src/features/amazing_offer/presentation/amazing_offer_widget.tsx',
  'src/features/categories/presentation/selected_categories/selected_categories_widget.tsx',
  'src/features/categories/presentation/selected_categories/get_selected_categories.ts',
  'src/features/wallet/domain/wallet_amounts.ts',
  'src/features/home/presentation/banner_widget.tsx',
  'src/features/home/presentation/home_product_slider.tsx',
  'src/features/home/presentation/component_builders.tsx',
  'src/features/home/utils/see_all_target.ts',
  'src/features/product/presentation/similar_products_slider.tsx',
  'src/features/shop_setting/presentation/shop_setting_hooks.ts',
  'src/features/shop_setting/presentation/theme_setting_provider.ts',
];
const nodeCode = [
  'server/**',
  'bench/**',
  'tools/**',
  'e2e/**',
  '**/*.config.{ts,js}',
  '**/node_*.ts',
  ...testFiles,
];

/** Node's own modules and globals belong to the node back ends and the tests, not to the app. */
const nodeOnly = 'Node modules run only in node back ends (node_*.ts), tests and tools.';
const nodeModulePattern = { group: ['node:*'], message: nodeOnly };
// Exact names: as patterns, "domain" or "events" would match folders of ours.
const nodeModulePaths = builtinModules.map((name) => ({ name, message: nodeOnly }));
const nodeGlobals = Object.keys(globals.node)
  .filter((name) => !(name in globals.browser))
  .map((name) => ({
    name,
    message: 'Node globals run only in node back ends (node_*.ts), tests and tools.',
  }));

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'test-results', 'playwright-report', 'bench/out'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/resolver-next': [createTypeScriptImportResolver()],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: nodeCode,
    languageOptions: { globals: globals.browser },
    plugins: { shop: { rules: { 'lazy-view': lazyViewRule } } },
    rules: {
      'shop/lazy-view': ['error', { helper: 'src/core/widgets/lazy_view.tsx', dataModules }],
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...faceZones, ...sharedFaceZones] }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['jotai', 'jotai/*'], message: 'Jotai is used only through src/platform/state.' },
            nodeModulePattern,
          ],
          paths: nodeModulePaths,
        },
      ],
      'no-restricted-globals': ['error', ...nodeGlobals],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    plugins: { sides: { rules: { 'logical-sides': physicalSidesRule } } },
    rules: { 'sides/logical-sides': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, ...jsonReaders, ...jsonReadersBeingMoved],
    plugins: { wire: { rules: { 'json-in-data': jsonKitRule } } },
    rules: { 'wire/json-in-data': ['error', { kit: 'src/core/json' }] },
  },
  {
    files: [
      'src/features/*/presentation/**/*.{ts,tsx}',
      'src/shared/**/*.{ts,tsx}',
      'src/layout/**/*.{ts,tsx}',
      'src/app/**/*.{ts,tsx}',
    ],
    ignores: testFiles,
    rules: { 'no-restricted-syntax': ['error', ...developerTextLeaks] },
  },
  {
    files: ['src/platform/state/**/*.{ts,tsx}'],
    ignores: nodeCode,
    rules: {
      'no-restricted-imports': ['error', { patterns: [nodeModulePattern], paths: nodeModulePaths }],
    },
  },
  {
    files: nodeCode,
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/test/**'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: layerZones.filter((zone) => !zone.from.endsWith('/app') && !zone.from.endsWith('/plugins')),
        },
      ],
    },
  },
);
