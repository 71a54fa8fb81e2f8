/**
 * Shows that each structure check can fail: writes a file that breaks one rule, runs the check that holds
 * the rule, expects it to fail, and removes the file again. Run after the checks have passed on the tree.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/**
 * One rule, the files that break it and the command expected to notice.
 */
interface Probe {
  rule: string;
  /**
   * Path to file text, relative to the working directory. The paths must be free in the tree,
   * since a file there would be written over and then deleted.
   */
  files: Record<string, string>;
  /**
   * Arguments for `npx`, the tool's name first.
   */
  check: string[];
  /** What the check must say, so that it fails for this rule and not for another reason. */
  says: RegExp;
}

const depcruise = (file: string) => ['depcruise', file, '--config', '.dependency-cruiser.cjs'];

/**
 * The case probe writes a single file, and a group needs two paths, so its twin must already be in
 * the tree. The circle and unused-export probes bring both of their files.
 */
const probes: Probe[] = [
  {
    rule: 'no two names that differ only in case',
    files: { 'src/core/Settings.ts': 'export const probe = 1;\n' },
    check: ['tsx', 'scripts/checks/caseTwins.ts'],
    says: /differ only in case: src\/core\/Settings\.ts/,
  },
  {
    rule: 'core imports no area',
    files: {
      'src/core/probe.ts':
        "import { loadMyOrders } from '@/account';\n\nexport const probe = loadMyOrders;\n",
    },
    check: depcruise('src/core/probe.ts'),
    says: /core-imports-no-layer-above/,
  },
  {
    rule: 'an area reaches another only through its faces',
    files: {
      'src/event/probe.ts':
        "import { load } from '@/account/myOrders/myOrders';\n\nexport const probe = load;\n",
    },
    check: depcruise('src/event/probe.ts'),
    says: /areas-meet-through-their-faces/,
  },
  {
    rule: 'no import circle',
    files: {
      'src/core/probeA.ts': "import { b } from './probeB';\n\nexport const a = () => b;\n",
      'src/core/probeB.ts': "import { a } from './probeA';\n\nexport const b = () => a;\n",
    },
    check: depcruise('src/core/probeA.ts'),
    says: /no-circular/,
  },
  {
    rule: 'no request in a view',
    files: {
      'src/browse/screens/Probe/index.tsx':
        "export function Probe() {\n  void fetch('/');\n  return null;\n}\n",
    },
    check: ['eslint', '--max-warnings', '0', 'src/browse/screens/Probe/index.tsx'],
    says: /no-restricted-globals/,
  },
  {
    rule: 'no unused export',
    files: {
      'src/core/probeExports.ts': 'export const used = 1;\nexport const unused = 2;\n',
      'src/core/probeUse.web.ts': "import { used } from './probeExports';\n\nexport const probe = used;\n",
    },
    check: ['knip', '--no-progress'],
    says: /unused\s+src\/core\/probeExports\.ts/,
  },
];

function remove(files: Record<string, string>): void {
  // `force` lets a path that was never written pass, as when an earlier write threw.
  for (const path of Object.keys(files)) rmSync(path, { force: true });
  // Deleting the view probe's file leaves its folder behind, so the folder goes too; for the other
  // probes this does nothing.
  rmSync('src/browse/screens/Probe', { recursive: true, force: true });
}

let missed = 0;
for (const probe of probes) {
  // The `finally` clears the files even when a write throws, so that one probe's breach can't show
  // up in the next probe's check.
  try {
    for (const [path, text] of Object.entries(probe.files)) {
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, text);
    }
    const run = spawnSync('npx', probe.check, { encoding: 'utf8' });
    // A non-zero exit is not enough: a tool that stops for some other reason also exits so, and
    // without the expected text it counts as a miss.
    const failed = run.status !== 0 && probe.says.test(`${run.stdout}${run.stderr}`);
    console.log(`${failed ? 'ok  ' : 'MISS'} ${probe.rule}`);
    if (!failed) missed += 1;
  } finally {
    remove(probe.files);
  }
}
// Set after the loop, so one miss still lets the remaining probes run and report.
process.exitCode = missed > 0 ? 1 : 0;
