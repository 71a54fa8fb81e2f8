/**
 * Sets the lint rules for the whole project: shared presets first, then ignored folders, general
 * rules and finally rules for particular folders. Order matters, because a later entry that
 * matches a file overrides an earlier one for the same rule.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Inside src/ a file reaches its own folder with "./" and everything else through the "@/" alias.
const noParentImports = { group: ['../*'], message: 'Import from another folder of src/ through "@/".' };

// The kits and the form inputs serve every feature, so they never depend on one.
const featureFolders = [
  '@/signin',
  '@/browse',
  '@/event',
  '@/checkout',
  '@/account',
  '@/networking',
  '@/core/share',
  '@/core/rating',
].flatMap((folder) => [folder, `${folder}/*`]);
const noFeatureImports = {
  group: featureFolders,
  message:
    'src/ui and src/forms use core services only; a feature component reaches a kit through src/core/kits.',
};

// Options of a repeated rule are replaced, not merged. A file in src/ui matches both import
// entries and gets the later one, so that entry has to list noParentImports again; without it,
// "../event/card" would pass there.
module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'bench/out/*',
      'bench/fixture/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // Credentials and personal data never go to a log.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/token|jwt|password|secret|mobile|email|authorization/i]",
          message: 'Keep credentials and personal data out of logs.',
        },
      ],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noParentImports] }] },
  },
  {
    files: ['src/ui/**', 'src/forms/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noParentImports, noFeatureImports] }] },
  },
  {
    files: ['sample-api/**', 'scripts/**', 'e2e/**', 'bench/**'],
    rules: { 'no-console': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
]);
