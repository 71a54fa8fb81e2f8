/**
 * Fails when two files of the app, the sample API or the browser tests have module names that differ only in
 * case (`Order.tsx` beside `order.ts`): on a case-insensitive file system, the default on macOS and Windows,
 * an import of one resolves to the other.
 */
import { execFileSync } from 'node:child_process';

const CHECKED = ['src', 'sample-api', 'e2e'];

/** The module name an import resolves to: the path without its last extension. */
const moduleName = (path: string) => path.replace(/\.[^./]+$/, '');

/** Groups of paths whose module names are the same but for case; each group holds two paths or more. */
export function caseTwins(paths: readonly string[]): string[][] {
  const byName = new Map<string, string[]>();
  for (const path of paths) {
    const key = moduleName(path).toLowerCase();
    byName.set(key, [...(byName.get(key) ?? []), path]);
  }
  return [...byName.values()].filter((group) => group.length > 1);
}

function checkedFiles(): string[] {
  const listed = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', ...CHECKED], {
    encoding: 'utf8',
  });
  return [...new Set(listed.split('\n').filter(Boolean))];
}

if (require.main === module) {
  const twins = caseTwins(checkedFiles());
  for (const group of twins) console.error(`Names that differ only in case: ${group.join(', ')}`);
  process.exitCode = twins.length > 0 ? 1 : 0;
}
