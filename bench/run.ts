/**
 * `npm run bench`: builds the app's production web bundle and a minimal Expo web app on the same store and
 * navigation libraries (bench/fixture), then prints, as JSON, for each: the JavaScript bundle's size (raw and
 * gzip) and the median time from navigation to the first contentful paint over cold loads in headless
 * Chromium, and the app's figures as ratios to the fixture's.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { chromiumPath } from '../e2e/chromium';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'bench', 'out');
const LOADS = Number(process.env.BENCH_LOADS ?? 15);
const expoCli = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

interface Figures {
  bundleBytes: number;
  bundleGzipBytes: number;
  medianFirstPaintMs: number;
  loads: number;
}

function build(projectDir: string, outDir: string): void {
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

function bundleSize(outDir: string): { raw: number; gzip: number } {
  const files = jsFiles(join(outDir, '_expo'));
  const contents = files.map((file) => readFileSync(file));
  return {
    raw: contents.reduce((sum, data) => sum + data.length, 0),
    gzip: contents.reduce((sum, data) => sum + gzipSync(data, { level: 9 }).length, 0),
  };
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

/** Serves an export; any address that is not a file gets index.html, as the app's own server does. */
function serve(dir: string): Promise<Server> {
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const path = join(dir, decodeURIComponent(url.pathname));
    // Encoded dots or slashes must not reach a sibling folder whose name starts like this one's.
    const inside = path.startsWith(dir + sep);
    const file =
      inside && statSync(path, { throwIfNoEntry: false })?.isFile() ? path : join(dir, 'index.html');
    response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function firstPaints(url: string): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const times: number[] = [];
  try {
    for (let load = 0; load < LOADS; load += 1) {
      // A new context each time: empty cache and storage, so every load is cold.
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      await page.goto(url, { waitUntil: 'commit' });
      const handle = await page.waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        undefined,
        { timeout: 30_000 },
      );
      times.push(Number(await handle.jsonValue()));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

async function measure(projectDir: string, outDir: string): Promise<Figures> {
  build(projectDir, outDir);
  const size = bundleSize(outDir);
  const server = await serve(outDir);
  try {
    const { port } = server.address() as AddressInfo;
    const times = await firstPaints(`http://127.0.0.1:${port}/`);
    return {
      bundleBytes: size.raw,
      bundleGzipBytes: size.gzip,
      medianFirstPaintMs: Math.round(median(times)),
      loads: times.length,
    };
  } finally {
    server.close();
  }
}

const ratio = (ours: number, floor: number) => Math.round((ours / floor) * 100) / 100;

async function main() {
  const app = await measure(ROOT, join(OUT, 'app'));
  const fixture = await measure(join(ROOT, 'bench', 'fixture'), join(OUT, 'fixture'));
  const report = {
    app,
    fixture,
    ratio: {
      bundleBytes: ratio(app.bundleBytes, fixture.bundleBytes),
      bundleGzipBytes: ratio(app.bundleGzipBytes, fixture.bundleGzipBytes),
      medianFirstPaintMs: ratio(app.medianFirstPaintMs, fixture.medianFirstPaintMs),
    },
  };
  console.log(JSON.stringify(report, null, 2));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
