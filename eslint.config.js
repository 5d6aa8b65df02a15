// @ts-check
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import checkFile from 'eslint-plugin-check-file';
import { importX, createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';
import { readdirSync } from 'node:fs';

/**
 * The star takes the place of a feature's name where the three layer zones build their paths. The
 * zones that keep features apart need the real names instead, because each one has to leave itself
 * out of its own `from` list. Those names are read from disk whenever the config loads, so a new
 * folder gets its zone with no edit here. The read is relative to this file, not to the working
 * directory, and throws if `src/feature` is missing.
 */
const feature = './src/feature/*';
const featureNames = readdirSync(new URL('./src/feature', import.meta.url));
// Core's folders from the ground up. A folder imports only folders of the floors
// below its own, never one beside it or above it, so that core reads one way.
const coreFloors = [
  ['theme', 'resources', 'constants', 'storage'],
  ['extensions', 'bloc', 'usecase'],
  ['config'],
  ['utils'],
  ['params', 'model'],
  ['widgets', 'state'],
  ['navigator'],
  ['frame', 'image_pick'],
];
/**
 * Makes one zone per core folder, listing what that folder may not import. `slice(index)` keeps
 * the folder's own floor and all later ones, and the filter takes out the folder itself so that
 * its files can still import each other. For `bloc` (index 1) the list is `extensions`, `usecase`
 * and everything from `config` to `image_pick`, which leaves the four folders of floor 0 open to
 * it. For `image_pick`, on the last floor, only `frame` is barred. A folder absent from
 * `coreFloors` gets no zone and appears in no other folder's list, so a new core folder has to be
 * placed on a floor to be held to the order.
 */
const coreOrder = coreFloors.flatMap((floor, index) =>
  floor.map((folder) => ({
    target: `./src/core/${folder}`,
    from: coreFloors
      .slice(index)
      .flat()
      .filter((other) => other !== folder)
      .map((other) => `./src/core/${other}`),
    message: `core/${folder} imports only the core folders below its floor (coreFloors in eslint.config.js).`,
  })),
);
/**
 * These files tie the features together, so the zones use them as forbidden sources. Core is
 * barred from the whole list. The general feature zone drops `locator.ts`, which the domain, data
 * and presentation zones each list with a message of their own. That filter compares exact
 * strings, so the locator's path must be spelled the same in both places, or the general zone
 * would bar it as well.
 */
const appWiring = [
  './src/locator.ts',
  './src/providers.ts',
  './src/routes.tsx',
  './src/main.tsx',
  './src/my_app.tsx',
  './src/sign_out.ts',
];

/**
 * Order matters here: when several entries match a file, the later one wins, and a rule's new
 * options replace the earlier ones instead of merging with them. So the type-aware rules are
 * switched off for plain JavaScript after the shared block turns them on, and the exemptions for
 * `api_client.ts` and `session.ts` come after the bans they lift. A second `no-restricted-imports`
 * or `no-restricted-syntax` for the same files would silently drop the patterns set before it. The
 * first object holds nothing but `ignores`, which makes it apply to the whole run; with another
 * key beside it, it would limit that entry alone.
 */
export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'android/**',
      'node_modules/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      'public/**',
      'bench-results/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        projectService: {
          allowDefaultProject: ['*.js', '*.mjs', 'scripts/*.mjs', '.ci/*.mjs'],
        },
        tsconfigRootDir: import.meta.dirname,
      },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'import-x': importX, 'check-file': checkFile },
    settings: {
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs'] }),
      ],
    },
    rules: {
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
      '@typescript-eslint/require-await': 'off',
      'import-x/no-cycle': 'error',
      'import-x/no-self-import': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ...reactHooks.configs.flat.recommended,
  },
  // File and folder names follow the app's snake_case layout.
  {
    files: ['src/**/*.{ts,tsx}', 'dev-service/**/*.ts', 'e2e/**/*.ts', 'test/**/*.{ts,tsx}'],
    rules: {
      'check-file/filename-naming-convention': [
        'error',
        { '**/*.{ts,tsx}': 'SNAKE_CASE' },
        { ignoreMiddleExtensions: true },
      ],
      'check-file/folder-naming-convention': [
        'error',
        { 'src/**/': 'SNAKE_CASE', 'dev-service/**/': 'SNAKE_CASE', 'e2e/**/': 'SNAKE_CASE' },
      ],
      'check-file/no-index': 'error',
    },
  },
  // Layers of a feature: domain knows only core; data knows domain and core;
  // presentation never reaches into data.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: `${feature}/domain`,
              from: [
                `${feature}/data`,
                `${feature}/presentation`,
                './src/locator.ts',
                './src/main.tsx',
              ],
              message: 'The domain layer depends only on core.',
            },
            {
              target: `${feature}/data`,
              from: [`${feature}/presentation`, './src/locator.ts', './src/main.tsx'],
              message: 'The data layer depends only on domain and core.',
            },
            {
              target: `${feature}/presentation`,
              from: [`${feature}/data`, './src/locator.ts'],
              message: 'Screens and state holders reach data only through use cases.',
            },
            {
              target: './src/core',
              from: ['./src/feature', ...appWiring],
              message: 'Core knows no feature: features plug into it from the app wiring.',
            },
            {
              target: './src/feature',
              from: appWiring.filter((file) => file !== './src/locator.ts'),
              message:
                'Pages are opened by name through the core navigator; only the app wiring knows the table.',
            },
            ...featureNames.map((name) => ({
              target: `./src/feature/${name}`,
              from: featureNames
                .filter((other) => other !== name)
                .map((other) => `./src/feature/${other}`),
              message:
                'A feature imports no other feature: what several share lives in core, or the app wiring hands it in (pages by name).',
            })),
            ...coreOrder,
          ],
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/core/storage/shared_preferences', './shared_preferences'],
              message: 'The stored keys belong to the session holder (core/storage/session.ts).',
            },
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        {
          name: 'XMLHttpRequest',
          message:
            'Requests to the service go through the shared client (core/config/api_client.ts).',
        },
      ],
    },
  },
  {
    files: ['src/core/config/api_client.ts'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    files: ['src/core/storage/session.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  // Repository implementations are wired in one place only.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/locator.ts', 'src/**/*.test.{ts,tsx}', 'src/feature/*/data/repository/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportDeclaration[source.value=/data\\/repository\\//]',
          message: 'Only locator.ts imports repository implementations.',
        },
      ],
    },
  },
);
