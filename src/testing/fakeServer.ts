/**
 * A fake HTTP peer for Jest: replaces the global fetch and XMLHttpRequest, records every request as it
 * crosses the wire and answers from handlers. A request that no handler answers fails the test that made it.
 */

export interface RecordedRequest {
  method: string;
  url: string;
  path: string;
  /**
   * A name repeated in the query keeps its last value: `?x=1&x=2` gives `{ x: '2' }`.
   */
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The parsed JSON body, the FormData's fields as a record, or undefined when none was sent. */
  body: unknown;
  /**
   * The body exactly as the caller passed it, before any parsing.
   */
  rawBody: unknown;
}

export interface FakeReply {
  status?: number;
  /**
   * Undefined sends an empty text, a string goes out unchanged, and anything else is turned into
   * JSON.
   */
  body?: unknown;
  headers?: Record<string, string>;
}

type Responder = FakeReply | ((request: RecordedRequest) => FakeReply | Promise<FakeReply>);

interface Handler {
  method: string;
  matches: (path: string) => boolean;
  responder: Responder;
  once: boolean;
}

export interface FakeResponse {
  status: number;
  ok: boolean;
  url: string;
  headers: { get(name: string): string | null; has(name: string): boolean };
  json(): Promise<unknown>;
  text(): Promise<string>;
  blob(): Promise<Blob>;
  /**
   * This and `bodyText` give the XMLHttpRequest fake the reply synchronously, without the promises
   * that `text()` and `json()` return.
   */
  headerRecord: Record<string, string>;
  bodyText: string;
}

/**
 * Copies headers under lower-case names, so a test reads `headers['content-type']` however the
 * caller spelled it. Accepts a Headers-like object, walked by its `forEach`, or a plain record.
 */
function headersRecord(init: unknown): Record<string, string> {
  if (!init) return {};
  const out: Record<string, string> = {};
  const source = init as { forEach?: (cb: (value: string, key: string) => void) => void };
  if (typeof source.forEach === 'function' && !Array.isArray(init)) {
    source.forEach((value, key) => {
      out[key.toLowerCase()] = value;
    });
    return out;
  }
  for (const [key, value] of Object.entries(init as Record<string, string>))
    out[key.toLowerCase()] = String(value);
  return out;
}

/**
 * The shape of React Native's FormData, which keeps its fields as name and value pairs in
 * `_parts`.
 */
type PhoneForm = { _parts: [string, unknown][] };

const isPhoneForm = (raw: unknown): raw is PhoneForm =>
  typeof raw === 'object' && raw !== null && Array.isArray((raw as Partial<PhoneForm>)._parts);

/**
 * Flattens a form to a record, so a field appended twice shows only its last value.
 */
function formDataRecord(form: FormData | PhoneForm): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (isPhoneForm(form)) {
    for (const [key, value] of form._parts) out[key] = value;
    return out;
  }
  form.forEach((value, key) => {
    out[key] = value;
  });
  return out;
}

function parseBody(raw: unknown): unknown {
  if (raw === undefined || raw === null) return undefined;
  if (typeof raw === 'string') {
    // Text that is not JSON is kept as it is. Text that happens to be JSON is converted, so the
    // body '12' is recorded as the number 12.
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }
  // The `typeof` check comes first because naming a missing global in `instanceof` would throw.
  if (isPhoneForm(raw) || (typeof FormData !== 'undefined' && raw instanceof FormData))
    return formDataRecord(raw);
  return raw;
}

function makeResponse(url: string, reply: FakeReply): FakeResponse {
  const status = reply.status ?? 200;
  const headers: Record<string, string> = {};
  const hasBody = reply.body !== undefined;
  // Set before the reply's own headers are copied, so a handler can override the type. A string
  // body gets no default type.
  if (hasBody && typeof reply.body !== 'string') headers['content-type'] = 'application/json';
  for (const [key, value] of Object.entries(reply.headers ?? {})) headers[key.toLowerCase()] = value;
  const text = hasBody ? (typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body)) : '';
  return {
    status,
    ok: status >= 200 && status < 300,
    url,
    headers: {
      get: (name) => headers[name.toLowerCase()] ?? null,
      has: (name) => name.toLowerCase() in headers,
    },
    // A reply without a body has an empty text, so `json()` rejects on it just as parsing an empty
    // string does.
    json: async () => JSON.parse(text),
    text: async () => text,
    blob: async () => new Blob([text], { type: headers['content-type'] ?? '' }),
    headerRecord: headers,
    bodyText: text,
  };
}

export interface FakeServer {
  /** Answers requests of `method` whose path (without the query) equals `path` or matches it. */
  on(method: string, path: string | RegExp, responder: Responder): FakeServer;
  /** Like `on`, for the first matching request only. */
  once(method: string, path: string | RegExp, responder: Responder): FakeServer;
  /** Makes matching requests fail as they do with no network. */
  offline(method: string, path: string | RegExp): FakeServer;
  /** Makes matching requests wait for a reply that never comes, as a frozen server does. */
  hold(method: string, path: string | RegExp): FakeServer;
  /** Makes the body of every upload (the XMLHttpRequest path) take this long to leave. */
  slowUploads(ms: number): FakeServer;
  readonly requests: RecordedRequest[];
  /** The requests that no handler answered. */
  readonly unanswered: RecordedRequest[];
  reset(): void;
}

export const NETWORK_FAILURE = 'Network request failed';

interface Outgoing {
  method?: string;
  headers?: unknown;
  body?: unknown;
}

type Answer = (url: string, init: Outgoing) => Promise<FakeReply>;

const HEADERS_RECEIVED = 2;
const DONE = 4;

interface UploadEvents {
  onprogress: ((event: { lengthComputable: boolean; loaded: number; total: number }) => void) | null;
  onload: (() => void) | null;
}

/** The XMLHttpRequest that uploads use, answered by the same handlers as fetch. */
function fakeXhrClass(answer: Answer, sendingTime: () => number) {
  return class FakeXMLHttpRequest {
    readyState = 0;
    status = 0;
    responseText = '';
    upload: UploadEvents = { onprogress: null, onload: null };
    onreadystatechange: (() => void) | null = null;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    onabort: (() => void) | null = null;
    private method = 'GET';
    private url = '';
    private headers: Record<string, string> = {};
    private replyHeaders: Record<string, string> = {};
    private aborted = false;

    open(method: string, url: string) {
      this.method = method;
      this.url = url;
    }

    setRequestHeader(name: string, value: string) {
      this.headers[name] = value;
    }

    getAllResponseHeaders() {
      return Object.entries(this.replyHeaders)
        .map(([name, value]) => `${name}: ${value}`)
        .join('\r\n');
    }

    abort() {
      this.aborted = true;
      this.onabort?.();
    }

    send(body: unknown) {
      // The request is recorded and its handler looked up at once, while the body is still
      // "leaving"; only the delivery of the reply waits for the timer.
      const replied = answer(this.url, { method: this.method, headers: this.headers, body });
      // The real handlers are attached after the timer. Without this one, a failure in the
      // meantime would count as an unhandled rejection; `onerror` still gets it below.
      replied.catch(() => undefined);
      // The peer answers once the body has left.
      const leave = new Promise<void>((done) => setTimeout(done, sendingTime()));
      void leave.then(() => {
        // An upload aborted while its body is leaving reports neither progress nor a reply.
        if (this.aborted) return;
        this.upload.onprogress?.({ lengthComputable: true, loaded: 1, total: 1 });
        this.upload.onload?.();
        replied.then(
          (reply) => this.receive(reply),
          () => {
            if (!this.aborted) this.onerror?.();
          },
        );
      });
    }

    private receive(reply: FakeReply) {
      // Checked again because the abort may come after the body has left but before the reply
      // arrives.
      if (this.aborted) return;
      const response = makeResponse(this.url, reply);
      this.status = response.status;
      this.replyHeaders = response.headerRecord;
      // Status and headers are in place for this first state change while `responseText` is still
      // empty. The text is filled in before the change to DONE, and `onload` comes last.
      this.readyState = HEADERS_RECEIVED;
      this.onreadystatechange?.();
      this.responseText = response.bodyText;
      this.readyState = DONE;
      this.onreadystatechange?.();
      this.onload?.();
    }
  };
}

/** Installs the fake fetch and XMLHttpRequest for the current test file; handlers match the address's path, without its query. */
export function installFakeServer(): FakeServer {
  const handlers: Handler[] = [];
  const requests: RecordedRequest[] = [];
  const unanswered: RecordedRequest[] = [];
  const originalFetch = global.fetch;
  const originalXhr = global.XMLHttpRequest;
  let uploadTime = 0;

  const add = (method: string, path: string | RegExp, responder: Responder, once: boolean) => {
    // A string must equal the whole path, so '/a' does not match '/a/b'. A RegExp matches anywhere
    // in the path unless it is anchored.
    const matches = typeof path === 'string' ? (p: string) => p === path : (p: string) => path.test(p);
    handlers.push({ method: method.toUpperCase(), matches, responder, once });
  };

  // The single route for both fakes: record the request, find its handler, run the responder. A
  // rejection here becomes a rejected `fetch` or the upload's `onerror`.
  const answer: Answer = async (url, init) => {
    const parsed = new URL(url);
    const request: RecordedRequest = {
      method: (init.method ?? 'GET').toUpperCase(),
      url,
      path: parsed.pathname,
      query: Object.fromEntries(parsed.searchParams),
      headers: headersRecord(init.headers),
      body: parseBody(init.body),
      rawBody: init.body,
    };
    requests.push(request);
    // The first handler registered wins. With `once` and then `on` for one path, the first request
    // gets the `once` reply and later ones the other; in the reverse order the `once` handler is
    // never reached.
    const index = handlers.findIndex((h) => h.method === request.method && h.matches(request.path));
    if (index < 0) {
      // Kept as well as thrown, because the app may catch the error; the `afterEach` hook then
      // still fails the test.
      unanswered.push(request);
      throw new TypeError(`Unanswered request in test: ${request.method} ${url}`);
    }
    const handler = handlers[index];
    // Removed before the responder runs, so a second request made while the first is waiting
    // cannot match it too.
    if (handler.once) handlers.splice(index, 1);
    const reply =
      typeof handler.responder === 'function' ? await handler.responder(request) : handler.responder;
    // The mark that `offline` puts on its reply is turned into the rejection here, after the
    // request was recorded.
    if ((reply as { offline?: boolean }).offline) throw new TypeError(NETWORK_FAILURE);
    return reply;
  };

  const fakeFetch = async (input: unknown, init: Outgoing = {}) => {
    const url = typeof input === 'string' ? input : String((input as { url: string }).url);
    return makeResponse(url, await answer(url, init));
  };
  // The delay is passed as a function, so a `slowUploads` call made after installing applies to
  // the next `send`.
  const FakeXhr = fakeXhrClass(answer, () => uploadTime);

  const server: FakeServer = {
    on(method, path, responder) {
      add(method, path, responder, false);
      return server;
    },
    once(method, path, responder) {
      add(method, path, responder, true);
      return server;
    },
    offline(method, path) {
      add(method, path, () => ({ offline: true }) as FakeReply, false);
      return server;
    },
    hold(method, path) {
      // The promise never settles, yet the request is recorded and counts as answered.
      add(method, path, () => new Promise<FakeReply>(() => undefined), false);
      return server;
    },
    slowUploads(ms) {
      uploadTime = ms;
      return server;
    },
    requests,
    unanswered,
    reset() {
      // The arrays are emptied in place because `requests` and `unanswered` on the server are
      // these same arrays, which a test may hold.
      handlers.length = 0;
      requests.length = 0;
      unanswered.length = 0;
      uploadTime = 0;
    },
  };

  // Resetting first drops handlers registered outside a test or hook; register them in a test or
  // in a later `beforeEach`.
  beforeEach(() => {
    server.reset();
    global.fetch = fakeFetch as unknown as typeof fetch;
    global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
  });
  afterEach(() => {
    // The globals go back before the check below, which may throw.
    global.fetch = originalFetch;
    global.XMLHttpRequest = originalXhr;
    const missed = unanswered.map((r) => `${r.method} ${r.url}`);
    if (missed.length > 0) throw new Error(`Requests no handler answered:\n${missed.join('\n')}`);
  });

  return server;
}
