/**
 * `npm run bench`: builds the app's production web bundle and a minimal Expo web app on the same store and
 * navigation libraries (bench/fixture), serves each with the sample API, and prints, as JSON, for each:
 * - the JavaScript bundle's size (raw and gzip);
 * - the median time from navigation to the first contentful paint over cold loads in headless Chromium;
 * - the median time until the intro text (the app's first intro slide, the fixture's one text) is on screen,
 *   drawn in its own font;
 * - the JavaScript fetched before that text (gzip), and the longest task of the main thread until then;
 * and the app's figures as ratios to the fixture's. Loads alternate between the two, so both share the
 * machine's load of the moment. Then the app's scroll figure (bench/scroll.ts): the longest task while a
 * search's results, paged to their end, are scrolled through.
 *
 * Settings: BENCH_LOADS (cold loads of each, default 15), BENCH_OUT (the build folder, default bench/out).
 * Servers listen on ports the system hands out, so runs in several work trees don't collide.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { measureScroll } from './scroll';
import { chromiumPath } from '../e2e/chromium';
import { createSampleServer } from '../sample-api/server';

const ROOT = resolve(__dirname, '..');
const OUT = resolve(process.env.BENCH_OUT ?? join(ROOT, 'bench', 'out'));
const LOADS = Number(process.env.BENCH_LOADS ?? 15);
const expoCli = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
// Plain JavaScript, so that it reaches the page as written.
const startWatch = readFileSync(join(__dirname, 'startWatch.js'), 'utf8');

interface Target {
  name: 'app' | 'fixture';
  projectDir: string;
  outDir: string;
  /** The text whose arrival on screen ends the start. */
  introText: string;
}

const targets: Target[] = [
  // The first intro slide, which a first start reaches through the splash screen.
  { name: 'app', projectDir: ROOT, outDir: join(OUT, 'app'), introText: 'با بهترین رویدادها آشنا شوید' },
  {
    name: 'fixture',
    projectDir: join(ROOT, 'bench', 'fixture'),
    outDir: join(OUT, 'fixture'),
    introText: 'ready',
  },
];

interface Load {
  firstPaintMs: number;
  introTextMs: number;
  /** Path of every script requested before the intro text. */
  scriptsBeforeIntro: string[];
  longestTaskMs: number;
}

interface Figures {
  bundleBytes: number;
  bundleGzipBytes: number;
  medianFirstPaintMs: number;
  medianIntroTextMs: number;
  introJsGzipBytes: number;
  longestTaskMs: number;
  loads: number;
}

function build({ projectDir, outDir }: Target): void {
  execFileSync(process.execPath, [expoCli, 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NODE_ENV: 'production' },
  });
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return extname(name) === '.js' ? [path] : [];
  });
}

/** Raw and gzip size of every script of an export, by the path the browser asks for. */
function scriptSizes(outDir: string): Map<string, { raw: number; gzip: number }> {
  const sizes = new Map<string, { raw: number; gzip: number }>();
  for (const file of jsFiles(join(outDir, '_expo'))) {
    const data = readFileSync(file);
    const path = '/' + relative(outDir, file).split(sep).join('/');
    sizes.set(path, { raw: data.length, gzip: gzipSync(data, { level: 9 }).length });
  }
  return sizes;
}

function serve(outDir: string): Promise<Server> {
  const server = createSampleServer(outDir);
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function coldLoad(browser: Browser, url: string, introText: string): Promise<Load> {
  // A new context each time: empty cache and storage, so every load is cold.
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'fa-IR' });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: `${startWatch}\nwatchStart(${JSON.stringify(introText)});` });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => {
        const bench = (window as unknown as { __bench?: { introTextMs: number } }).__bench;
        return Boolean(bench?.introTextMs && performance.getEntriesByName('first-contentful-paint')[0]);
      },
      undefined,
      { timeout: 30_000 },
    );
    return await page.evaluate(() => {
      const { introTextMs, longTasks } = (
        window as unknown as {
          __bench: { introTextMs: number; longTasks: { start: number; duration: number }[] };
        }
      ).__bench;
      const scriptsBeforeIntro = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < introTextMs && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname);
      const tasks = longTasks.filter((task) => task.start < introTextMs).map((task) => task.duration);
      return {
        firstPaintMs: performance.getEntriesByName('first-contentful-paint')[0].startTime,
        introTextMs,
        scriptsBeforeIntro,
        // Tasks under 50 ms are not reported by the browser: 0 means none reached it.
        longestTaskMs: Math.max(0, ...tasks),
      };
    });
  } finally {
    await context.close();
  }
}

function figures(target: Target, loads: Load[]): Figures {
  const sizes = scriptSizes(target.outDir);
  const all = [...sizes.values()];
  const gzipBefore = (load: Load) =>
    load.scriptsBeforeIntro.reduce((sum, path) => sum + (sizes.get(path)?.gzip ?? 0), 0);
  return {
    bundleBytes: all.reduce((sum, size) => sum + size.raw, 0),
    bundleGzipBytes: all.reduce((sum, size) => sum + size.gzip, 0),
    medianFirstPaintMs: Math.round(median(loads.map((load) => load.firstPaintMs))),
    medianIntroTextMs: Math.round(median(loads.map((load) => load.introTextMs))),
    introJsGzipBytes: Math.max(...loads.map(gzipBefore)),
    longestTaskMs: Math.round(Math.max(...loads.map((load) => load.longestTaskMs))),
    loads: loads.length,
  };
}

const ratio = (ours: number, floor: number) => Math.round((ours / floor) * 100) / 100;

async function main() {
  for (const target of targets) build(target);
  const servers = await Promise.all(targets.map((target) => serve(target.outDir)));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const loads: Load[][] = targets.map(() => []);
  const urls = servers.map((server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
  let scroll;
  try {
    for (let round = 0; round < LOADS; round += 1) {
      for (const [index, target] of targets.entries()) {
        loads[index].push(await coldLoad(browser, urls[index], target.introText));
      }
    }
    scroll = await measureScroll(browser, urls[0]);
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
  const [app, fixture] = targets.map((target, index) => figures(target, loads[index]));
  const report = {
    app,
    fixture,
    ratio: {
      bundleBytes: ratio(app.bundleBytes, fixture.bundleBytes),
      bundleGzipBytes: ratio(app.bundleGzipBytes, fixture.bundleGzipBytes),
      medianFirstPaintMs: ratio(app.medianFirstPaintMs, fixture.medianFirstPaintMs),
      medianIntroTextMs: ratio(app.medianIntroTextMs, fixture.medianIntroTextMs),
      // Against the fixture's whole bundle: what the app makes a user wait for, next to the floor.
      introJsGzipBytes: ratio(app.introJsGzipBytes, fixture.bundleGzipBytes),
    },
    scroll,
  };
  console.log(JSON.stringify(report, null, 2));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
