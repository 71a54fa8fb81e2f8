import type { IncomingHttpHeaders } from 'node:http';

export type Fields = Record<string, unknown>;

export interface UploadedFile {
  filename: string;
  type: string;
  size: number;
}

export interface RequestContext {
  method: string;
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: Fields;
  files: Record<string, UploadedFile>;
  origin: string;
}

export interface Reply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  raw?: Buffer;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  path: string;
  /** Query values the request must carry for the route to answer it (a site page shown only in a web view). */
  query?: Record<string, string>;
  handler: Handler;
}

interface CompiledRoute extends Route {
  matcher: RegExp;
  names: string[];
}

/** Compiles "/events/:slug/orders/:id" into a matcher; a parameter takes one whole segment. */
function compile(route: Route): CompiledRoute {
  const names: string[] = [];
  const source = route.path
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      names.push(segment.slice(1));
      return '([^/]+)';
    })
    .join('/');
  return { ...route, matcher: new RegExp(`^${source}/?$`), names };
}

function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

const carries = (query: Record<string, string>, wanted: Record<string, string> = {}) =>
  Object.entries(wanted).every(([name, value]) => query[name] === value);

export class Router {
  private readonly routes: CompiledRoute[];

  constructor(routes: Route[]) {
    this.routes = routes.map(compile);
  }

  /** The route of a path and its parameters, decoded once; a broken percent escape matches no route. */
  find(
    method: string,
    path: string,
    query: Record<string, string> = {},
  ): { route: Route; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      if (!carries(query, route.query)) continue;
      const match = route.matcher.exec(path);
      if (!match) continue;
      const values = match.slice(1).map(decodeSegment);
      if (values.some((value) => value === null)) return null;
      const params = Object.fromEntries(route.names.map((name, index) => [name, values[index] as string]));
      return { route, params };
    }
    return null;
  }
}

export const json = (status: number, body: unknown, headers?: Record<string, string>): Reply => ({
  status,
  body,
  headers,
});

/** The platform words its refusals in Persian, as its users read them in the app. */
export const REFUSALS = {
  invalid: 'اطلاعات وارد شده معتبر نیست',
  unauthorized: 'ابتدا وارد حساب کاربری خود شوید',
  forbidden: 'شما اجازه انجام این کار را ندارید',
  notFound: 'موردی یافت نشد',
  serverError: 'خطایی در سرور رخ داد، لطفا دوباره امتحان کنید',
} as const;

const refusal = (status: number, message: string): Reply => json(status, { message, status_code: status });

export const unauthorized = (): Reply => refusal(401, REFUSALS.unauthorized);
export const forbidden = (): Reply => refusal(403, REFUSALS.forbidden);
export const notFound = (): Reply => refusal(404, REFUSALS.notFound);
export const serverError = (): Reply => refusal(500, REFUSALS.serverError);

export const validationError = (
  errors: Record<string, string[]>,
  message: string = REFUSALS.invalid,
): Reply => json(422, { message, status_code: 422, errors });

/**
 * One-shot failures of a module's calls, for tests: `POST /__sample/<scope>/fail-next/<call>` makes the next
 * request of that call answer with a 500. The module asks `failed(call)` where the call would succeed, and
 * mounts `control` among its controls and `reset` in its reset.
 */
export function failNextControl<Call extends string>(scope: string, calls: readonly Call[]) {
  const armed = new Set<Call>();
  const control: Route = {
    method: 'POST',
    path: `/${scope}/fail-next/:call`,
    handler: ({ params }) => {
      const call = calls.find((name) => name === params.call);
      if (!call) return notFound();
      armed.add(call);
      return json(200, { ok: true });
    },
  };
  return {
    failed: (call: Call): Reply | null => (armed.delete(call) ? serverError() : null),
    control,
    reset: () => armed.clear(),
  };
}
