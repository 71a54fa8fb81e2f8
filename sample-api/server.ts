/*
 * Runs the sample HTTP server. It builds a router for each group of routes in the modules, then
 * picks by path between the two APIs, the test controls, the site's pages and the files of the
 * built web app. A matched route goes through `respond`, which parses the body, runs the route and
 * sends its reply; static files are streamed straight to the response. `resetSampleState` resets
 * the modules and the failure controls, whether called directly or through the reset route.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { parseBody } from './body';
import { failureControls } from './failNext';
import { json, notFound, Router, runRoute, serverError, type Reply, type Route } from './router';
import { modules } from './routes';
import { untilReleased } from './routes/hold';

export const PLATFORM_PREFIX = '/api/platform';
export const NETWORKING_PREFIX = '/api/networking/api';
export const CONTROL_PREFIX = '/__sample';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/**
 * A module without the picked group adds nothing; the others keep their order in `modules`.
 */
const collect = (pick: (m: (typeof modules)[number]) => Route[] | undefined): Router =>
  new Router(modules.flatMap((m) => pick(m) ?? []));

export function resetSampleState(): void {
  for (const m of modules) m.reset?.();
  for (const failures of failureControls) failures.reset();
}

function send(res: ServerResponse, reply: Reply): void {
  // The reply's own headers come last, so a reply can replace 'no-store'.
  const headers: Record<string, string> = { 'Cache-Control': 'no-store', ...reply.headers };
  if (reply.raw) {
    res.writeHead(reply.status ?? 200, headers);
    res.end(reply.raw);
    return;
  }
  // Only undefined counts as no body; null goes on and is sent as the JSON text `null`.
  if (reply.body === undefined) {
    res.writeHead(reply.status ?? 204, headers);
    res.end();
    return;
  }
  res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json', ...headers });
  res.end(JSON.stringify(reply.body));
}

type Found = NonNullable<ReturnType<Router['find']>>;

async function respond(found: Found, path: string, req: IncomingMessage, res: ServerResponse, url: URL) {
  const { body, files } = await parseBody(req);
  // A query name given twice keeps its last value. The origin repeats the request's Host header,
  // so links built from it lead back to the address the client used.
  const reply = await runRoute(found.route, {
    method: req.method ?? 'GET',
    path,
    params: found.params,
    query: Object.fromEntries(url.searchParams),
    headers: req.headers,
    body,
    files,
    origin: `http://${req.headers.host ?? '127.0.0.1'}`,
  });
  send(res, reply);
}

async function answer(router: Router, prefix: string, req: IncomingMessage, res: ServerResponse, url: URL) {
  // '/api/platform/sliders' becomes '/sliders'; the bare prefix leaves an empty string, which
  // becomes '/'.
  const path = url.pathname.slice(prefix.length) || '/';
  const found = router.find(req.method ?? 'GET', path);
  if (!found) {
    send(res, notFound());
    return;
  }
  await respond(found, path, req, res, url);
}

/** The path decoded for the file system; one with a broken escape names no file (the web app answers). */
function decodedPath(pathname: string): string {
  try {
    return decodeURIComponent(pathname);
  } catch {
    // This leads to the root folder, which is not a file, so `serveStatic` falls back to
    // index.html.
    return '/';
  }
}

function serveStatic(distDir: string, res: ServerResponse, url: URL): void {
  const root = resolve(distDir);
  // Any '..' is resolved here, so the test below must look at this result and not at the raw path.
  const wanted = normalize(join(root, decodedPath(url.pathname)));
  // The separator matters: with root '/srv/dist', the path '/srv/dist-old/a.js' starts with the
  // root's text but lies outside it.
  const insideRoot = wanted === root || wanted.startsWith(root + sep);
  // Folders and unknown paths get index.html, so an address that the web app handles itself still
  // loads the app.
  const file =
    insideRoot && existsSync(wanted) && statSync(wanted).isFile() ? wanted : join(root, 'index.html');
  if (!existsSync(file)) {
    send(res, json(404, { message: 'The web app is not built: run npm run build:web' }));
    return;
  }
  const headers: Record<string, string> = {
    'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
  };
  // Kept out of caches, so that a browser fetches the page again after a new build.
  if (file.endsWith('index.html')) headers['Cache-Control'] = 'no-store';
  res.writeHead(200, headers);
  createReadStream(file).pipe(res);
}

export function createSampleServer(distDir: string): Server {
  const platform = collect((m) => m.platform);
  const networking = collect((m) => m.networking);
  const controls = new Router([
    ...failureControls.map((failures) => failures.control),
    ...modules.flatMap((m) => m.controls ?? []),
  ]);
  const site = collect((m) => m.site);
  const resetRoute = new Router([
    {
      method: 'POST',
      path: '/reset',
      handler: () => {
        resetSampleState();
        return json(200, { ok: true });
      },
    },
  ]);

  return createServer((req, res) => {
    // `req.url` normally holds just the path and query, so `URL` needs a base; its host is not
    // used for routing.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const route = async () => {
      // Testing the slash or the exact prefix keeps '/api/platforms' from being taken for this
      // API.
      if (url.pathname.startsWith(PLATFORM_PREFIX + '/') || url.pathname === PLATFORM_PREFIX) {
        // Both APIs wait here while held; the control routes below do not, so they still answer in
        // the meantime.
        await untilReleased();
        return answer(platform, PLATFORM_PREFIX, req, res, url);
      }
      if (url.pathname.startsWith(NETWORKING_PREFIX + '/') || url.pathname === NETWORKING_PREFIX) {
        await untilReleased();
        return answer(networking, NETWORKING_PREFIX, req, res, url);
      }
      // Must come before the general control prefix, which matches this path too and would look it
      // up in `controls`.
      if (url.pathname === CONTROL_PREFIX + '/reset')
        return answer(resetRoute, CONTROL_PREFIX, req, res, url);
      if (url.pathname.startsWith(CONTROL_PREFIX + '/'))
        return answer(controls, CONTROL_PREFIX, req, res, url);
      // Without this, an unknown API path would fall through to the web app and get index.html
      // instead of a 404.
      if (url.pathname.startsWith('/api/')) return send(res, notFound());
      // The query takes part in the match, as the survey page is a site route only with
      // 'webView=true'; otherwise the web app answers.
      const page = site.find(req.method ?? 'GET', url.pathname, Object.fromEntries(url.searchParams));
      if (page) return respond(page, url.pathname, req, res, url);
      return serveStatic(distDir, res, url);
    };
    route().catch((error: unknown) => {
      console.error(error);
      // Once headers are out, a second reply cannot be started, so a late failure is only logged.
      if (!res.headersSent) send(res, serverError());
    });
  });
}
