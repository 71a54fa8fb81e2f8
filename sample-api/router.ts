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

/** What answers a request once its route has accepted it. */
export type Work = () => Reply | Promise<Reply>;

/**
 * Checks a request before its call's failure control may strike: answers the refusal (no session, a bad field,
 * nothing of that name), or accepts the request with the work that answers it.
 */
export type Acceptor = (ctx: RequestContext) => Reply | Work;

/** A route's share of a module's failure control: takes the armed failure of the request's call, if any. */
export interface Failure {
  strike: (ctx: RequestContext) => Reply | null;
}

interface Address {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  path: string;
  /** Query values the request must carry for the route to answer it (a site page shown only in a web view). */
  query?: Record<string, string>;
}

/**
 * A call of the sample. One with a `failure` answers its armed failure in place of the handler, or, where it
 * must refuse some requests first, in place of the work its `accept` hands back.
 */
export type Route = Address &
  ({ failure?: Failure; handler: Handler } | { failure: Failure; accept: Acceptor; handler?: never });

/** The route's reply: its refusal, the armed failure of its call, or its work. */
export async function runRoute(route: Route, ctx: RequestContext): Promise<Reply> {
  if (!route.handler) {
    const accepted = route.accept(ctx);
    if (typeof accepted !== 'function') return accepted;
    return route.failure.strike(ctx) ?? accepted();
  }
  return route.failure?.strike(ctx) ?? route.handler(ctx);
}

type CompiledRoute = Route & {
  matcher: RegExp;
  names: string[];
};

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
 * request of that call that its route accepts answer with a 500 (or the route's own failure reply). A route
 * declares its call with `failure: failures.on(call)`; sample-api/failNext.ts mounts every control and resets it.
 */
export function failNextControl<const Scope extends string, const Call extends string>(
  scope: Scope,
  calls: readonly Call[],
) {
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
    scope,
    calls,
    /**
     * The failure of `call`, or of the call a request is (none: null); `reply` words it where the API's 500
     * won't do.
     */
    on: (
      call: Call | ((ctx: RequestContext) => Call | null),
      reply: (ctx: RequestContext) => Reply = serverError,
    ): Failure => ({
      strike: (ctx) => {
        const name = typeof call === 'function' ? call(ctx) : call;
        return name !== null && armed.delete(name) ? reply(ctx) : null;
      },
    }),
    control,
    reset: () => armed.clear(),
  };
}
