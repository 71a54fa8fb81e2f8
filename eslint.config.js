/**
 * Builds the lint configuration as an ordered list, where a later entry overrides an earlier one
 * for the same rule on the files it matches. The shared presets come first, then ignored folders,
 * project-wide rules, and rules for particular folders. Parent imports are barred throughout src,
 * while .tsx views are also kept from request clients, useStore and direct network globals. The
 * view rules use the TypeScript import rule, which can let type imports through and, having its
 * own name, does not replace the core rule set for src.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Inside src/ a file reaches its own folder with "./" and everything else through the "@/" alias.
const noParentImports = { group: ['../*'], message: 'Import from another folder of src/ through "@/".' };

// Screens and components dispatch and read the store through selectors; requests and store reads are the
// effects' and the hooks' work.
const viewsDoNoIo = {
  '@typescript-eslint/no-restricted-imports': [
    'error',
    {
      paths: [
        ...[
          '@/core/api/apiClient',
          '@/core/api/transport',
          '@/core/api/upload',
          '@/networking/api/mivraApiClient',
        ].map((name) => ({
          name,
          allowTypeImports: true,
          message: 'Requests belong to effects, not to views.',
        })),
        {
          name: 'react-redux',
          importNames: ['useStore'],
          message: 'A view reads the store through useSelector.',
        },
      ],
      patterns: [noParentImports],
    },
  ],
  'no-restricted-globals': [
    'error',
    { name: 'fetch', message: 'Requests belong to effects, through the shared clients.' },
    { name: 'XMLHttpRequest', message: 'Requests belong to effects, through the shared clients.' },
  ],
};

// Order matters: the last entry can switch no-console off for scripts and tests only because it
// follows the entry that turns it on. The credentials rule stays on there, so console.log(count)
// passes in scripts/ while console.log(token) is still an error. An entry holding nothing but
// ignores applies to the whole run; ignores beside files, as in the views entry, narrow that entry
// alone.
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
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', 'src/testing/**'],
    rules: viewsDoNoIo,
  },
  {
    files: ['sample-api/**', 'scripts/**', 'e2e/**', 'bench/**'],
    rules: { 'no-console': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
]);
