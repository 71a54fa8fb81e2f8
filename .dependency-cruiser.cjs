// Who may import whom inside src/: app → areas → forms/ui → core, an area reaches another only through
// its public faces, and no import circle anywhere.
const areas = '(signin|browse|event|checkout|account|networking)';
/**
 * Regex source, so each doubled backslash reaches the matcher as one: it accepts paths ending in
 * `.test.ts` or `.test.tsx`, such as `src/browse/search.test.tsx`, but not `src/browse/test.ts`.
 * The layer rules put it in `pathNot` on their `from` side, which lets a test import across layers
 * and areas and lets it reach src/testing. It exempts the importing file alone. The two rules with
 * an empty `from`, on import circles and unresolvable imports, don't use it and so hold for tests
 * too. A test file given another suffix would fall under every layer rule that covers its folder.
 */
const tests = '\\.test\\.tsx?$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'An import circle makes a module run before its own imports are ready.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'core-imports-no-layer-above',
      comment: 'src/core is the base: services, records and state that every layer shares.',
      severity: 'error',
      from: { path: '^src/core/', pathNot: tests },
      to: { path: `^src/(app|ui|forms|${areas.slice(1, -1)})/` },
    },
    {
      name: 'kits-import-no-area',
      comment: 'The kits (src/ui, src/forms) serve every area, so they never depend on one, nor on the app.',
      severity: 'error',
      from: { path: '^src/(ui|forms)/', pathNot: tests },
      to: { path: `^src/(app|${areas.slice(1, -1)})/` },
    },
    {
      name: 'areas-import-no-app',
      comment: 'Only the app composes the areas; an area never reaches back into it.',
      severity: 'error',
      from: { path: `^src/${areas}/`, pathNot: tests },
      to: { path: '^src/app/' },
    },
    {
      name: 'areas-meet-through-their-faces',
      comment:
        'Another area is reached through its index.ts (state, functions, types) or its components.ts (views), never its insides.',
      severity: 'error',
      from: { path: `^src/${areas}/`, pathNot: tests },
      to: { path: `^src/${areas}/`, pathNot: ['^src/$1/', `^src/${areas}/(index|components)\\.tsx?$`] },
    },
    {
      name: 'testing-only-in-tests',
      comment: 'The fakes and helpers of src/testing never ship.',
      severity: 'error',
      from: { path: '^src/', pathNot: [tests, '^src/testing/'] },
      to: { path: '^src/testing/' },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|dist-[^/]*)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
