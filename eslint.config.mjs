// One lint setup for the workspace: type-aware TypeScript rules for core and
// the Linux app, Expo's rules (React, hooks, React Native) for the mobile app.
// Formatting is prettier's job; no rule here restates it.
import fs from 'node:fs';
import path from 'node:path';
import js from '@eslint/js';
import expoConfig from 'eslint-config-expo/flat.js';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const mobileFiles = ['mobile/**/*.{js,jsx,ts,tsx}'];

/**
 * The Linux app's files that `linux/test/unit/` loads, and those they load in
 * turn, as paths from the repository's root.
 */
function unitTestedLinuxSources() {
  const root = import.meta.dirname;
  const unitDir = path.join(root, 'linux', 'test', 'unit');
  const found = new Set();
  const follow = (file) => {
    const text = fs.readFileSync(file, 'utf8');
    for (const [, request] of text.matchAll(/^(?:import|export)\b[^;]*?\bfrom\s+'(\.{1,2}\/[^']+)'/gm)) {
      const target = path.resolve(path.dirname(file), request) + '.ts';
      if (!target.startsWith(path.join(root, 'linux', 'src') + path.sep)) continue;
      const relative = path.relative(root, target);
      if (found.has(relative)) continue;
      found.add(relative);
      follow(target);
    }
  };
  for (const name of fs.readdirSync(unitDir).filter((n) => n.endsWith('.ts'))) follow(path.join(unitDir, name));
  return [...found].sort();
}

/** Rules that catch real faults in this code, for every TypeScript file that has type information. */
const faultRules = {
  // Work that is started and deliberately not awaited is marked with `void`.
  '@typescript-eslint/no-floating-promises': [
    'error',
    {
      ignoreVoid: true,
      // node:test's suites and cases return promises that the runner itself awaits.
      allowForKnownSafeCalls: [{ from: 'package', package: 'node:test', name: ['describe', 'it', 'test', 'suite'] }],
    },
  ],
  '@typescript-eslint/no-misused-promises': 'error',
  // A failure caught from a library call is passed on as it came.
  '@typescript-eslint/prefer-promise-reject-errors': ['error', { allowThrowingUnknown: true }],
  '@typescript-eslint/await-thenable': 'error',
  // Numbers and lists of them read well in messages as they stringify.
  '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true, allowArray: true }],
  '@typescript-eslint/switch-exhaustiveness-check': 'error',
  '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
  eqeqeq: ['error', 'always'],
};

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      'linux/types/gi/**',
      'linux/dist/**',
      'linux/build/**',
      'linux/bench/results/**',
      'mobile/dist/**',
      'mobile/.expo/**',
      'mobile/android/**',
      'mobile/ios/**',
      '.test-artifacts/**',
    ],
  },

  // Core and the Linux app: plain TypeScript, checked with type information.
  {
    files: ['core/**/*.ts', 'linux/**/*.ts'],
    extends: [js.configs.recommended, ...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: {
        project: ['core/tsconfig.json', 'linux/tsconfig.json', 'linux/tsconfig.test.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: faultRules,
  },
  {
    // GJS's own globals, and the constants the Linux build folds in.
    files: ['linux/src/**/*.ts', 'linux/test/probes/**/*.ts'],
    languageOptions: {
      globals: { print: 'readonly', printerr: 'readonly', log: 'readonly', logError: 'readonly' },
    },
  },
  {
    // Pure logic of the Linux app that its unit tests load in Node, where no GObject binding can load.
    files: unitTestedLinuxSources(),
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^gi://',
              allowTypeImports: true,
              message: 'The unit tests load this file in Node: GObject bindings stay out of it.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['linux/test/**/*.ts', 'linux/bench/**/*.ts', 'core/test/**/*.ts'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.mjs', 'linux/scripts/**/*.js', 'scripts/**/*.js'],
    extends: [js.configs.recommended],
    languageOptions: { globals: globals.node },
  },

  // The mobile app: Expo's config, scoped to its folder, plus the fault rules with type information.
  ...expoConfig.map((config) => ({
    ...config,
    // A nested list means every pattern must match: Expo's own file patterns, within mobile/.
    files: config.files ? config.files.map((pattern) => ['mobile/**', pattern]) : mobileFiles,
  })),
  {
    files: ['mobile/**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: {
        project: ['mobile/tsconfig.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: true }],
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // jest hoists module factories above the imports, so they load their modules with require().
    files: ['mobile/src/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['mobile/**/*.js', 'mobile/jest/**', 'mobile/metro/**', 'mobile/scripts/**'],
    languageOptions: { globals: globals.node },
  },
);
