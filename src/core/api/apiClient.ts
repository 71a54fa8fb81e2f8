import { settings } from '@/core/settings';

import { appendFileRecord } from './filePart';
import { isFileRecord } from './fileRecord';
import { sendForm, sendRequest } from './transport';

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

export type RequestData = Record<string, unknown>;

export interface RequestOptions extends Omit<RequestInit, 'body' | 'method' | 'headers'> {
  /** The body's fields; absent or null sends no body. */
  data?: RequestData | null;
  /** "formdata" sends `data` as multipart form data; anything else sends JSON. */
  type?: string;
  headers?: Record<string, string>;
  /** For `request` only; the five operations set it themselves. */
  method?: HttpMethod;
}

/** The address of a path under a base address. The path never leaves the base: a "/" always follows it. */
export function underBase(base: string, path: string): string {
  return `${base}${path.startsWith('/') ? path : `/${path}`}`;
}

/** The platform API address of a path. */
export function formatUrl(path: string): string {
  return underBase(settings.ovimoApiPath, path);
}

/** Shown when a reply can't be read, such as a proxy's HTML error page: never the parser's own English text. */
export const UNREADABLE_REPLY_MESSAGE = 'پاسخ سرور قابل خواندن نیست. لطفا دوباره تلاش کنید';

/** The reply's JSON body; an unreadable one fails in the platform's shape with a Persian message. */
export async function readJson(response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    throw { message: UNREADABLE_REPLY_MESSAGE, status_code: response.status };
  }
}

/** Passes a 2xx reply on; rejects any other with its parsed body, or a platform-shaped error when unreadable. */
export async function checkStatus(response: Response): Promise<Response> {
  if (response.status >= 200 && response.status < 300) return response;
  const body: unknown = await readJson(response);
  return Promise.reject(body);
}

function isJson(response: Response): boolean {
  const contentType = response.headers.get('Content-Type') ?? '';
  return contentType.split(';')[0].trim().toLowerCase() === 'application/json';
}

/** The parsed body of a JSON reply (charset or not); any other reply as it came. */
export async function parseJSON(response: Response): Promise<unknown> {
  return isJson(response) ? readJson(response) : response;
}

export const FIXED_HEADERS: Record<string, string> = {
  Accept: 'application/json',
  'Cache-Control': 'no-cache',
};

function withoutHeaders(headers: Record<string, string>, names: string[]): Record<string, string> {
  const dropped = names.map((name) => name.toLowerCase());
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !dropped.includes(name.toLowerCase())),
  );
}

/** One part per field in the record's order, null included; a picked file goes as a file part. */
export async function formData(data: RequestData): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of Object.entries(data)) {
    if (value === undefined) continue;
    if (isFileRecord(value)) await appendFileRecord(form, name, value);
    else form.append(name, value as string | Blob);
  }
  return form;
}

/** The operations of a REST client: the reply itself, or the parsed body of a 2xx reply. */
export interface RestOperations<Options> {
  request(path: string, options?: Options): Promise<Response>;
  get<T = unknown>(path: string, options?: Options): Promise<T>;
  post<T = unknown>(path: string, options?: Options): Promise<T>;
  put<T = unknown>(path: string, options?: Options): Promise<T>;
  patch<T = unknown>(path: string, options?: Options): Promise<T>;
  delete<T = unknown>(path: string, options?: Options): Promise<T>;
}

export interface ApiClient extends RestOperations<RequestOptions> {
  jwt: string | null;
  fcmToken?: string;
}

function requestHeaders(
  callerHeaders: Record<string, string> | undefined,
  hasBody: boolean,
  json: boolean,
  jwt: string | null,
): Record<string, string> {
  const ours = [
    ...Object.keys(FIXED_HEADERS),
    ...(hasBody ? ['Content-Type'] : []),
    ...(jwt ? ['Authorization'] : []),
  ];
  const headers = { ...withoutHeaders(callerHeaders ?? {}, ours), ...FIXED_HEADERS };
  // Form data gets its multipart type, with the boundary, from the HTTP client.
  if (json) headers['Content-Type'] = 'application/json';
  if (jwt) headers.Authorization = jwt;
  return headers;
}

async function send<T>(
  client: ApiClient,
  method: HttpMethod,
  path: string,
  options: RequestOptions = {},
): Promise<T> {
  const response = await checkStatus(await client.request(path, { ...options, method }));
  return (await parseJSON(response)) as T;
}

export const apiClient: ApiClient = {
  jwt: null,
  fcmToken: undefined,

  async request(path, options = {}) {
    const { data, type, headers: callerHeaders, method = 'get', ...rest } = options;
    const hasBody = data !== undefined && data !== null;
    const isFormData = hasBody && type === 'formdata';
    const headers = requestHeaders(callerHeaders, hasBody, hasBody && !isFormData, apiClient.jwt);
    const url = formatUrl(path);
    // Form data may carry files: its wait for the reply starts once the sending is done.
    if (isFormData)
      return sendForm(url, { method: method.toUpperCase(), headers, body: await formData(data) });
    const body = hasBody ? JSON.stringify(data) : undefined;
    return sendRequest(url, { ...rest, method: method.toUpperCase(), headers, body });
  },

  get<T>(path: string, options?: RequestOptions) {
    return send<T>(apiClient, 'get', path, options);
  },
  post<T>(path: string, options?: RequestOptions) {
    return send<T>(apiClient, 'post', path, options);
  },
  put<T>(path: string, options?: RequestOptions) {
    return send<T>(apiClient, 'put', path, options);
  },
  patch<T>(path: string, options?: RequestOptions) {
    return send<T>(apiClient, 'patch', path, options);
  },
  delete<T>(path: string, options?: RequestOptions) {
    return send<T>(apiClient, 'delete', path, options);
  },
};
