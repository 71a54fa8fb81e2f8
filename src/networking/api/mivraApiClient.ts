import {
  FIXED_HEADERS,
  formData,
  readJson,
  underBase,
  type HttpMethod,
  type RequestData,
  type RestOperations,
} from '@/core/api/apiClient';
import { sendForm, sendRequest } from '@/core/api/transport';
import { settings } from '@/core/settings';

export interface MivraRequestOptions {
  /** The body's fields; absent or null sends no body. */
  data?: RequestData | null;
  /** "formdata" sends `data` as multipart form data; anything else sends JSON. */
  type?: string;
  /**
   * The token the request carries as its bearer. Left out: the user token in use, else the app token.
   * Null: none, for the token endpoint, which reads the client's own values from the body.
   */
  token?: string | null;
  /** For `request` only; the five operations set it themselves. */
  method?: HttpMethod;
}

/** Whose user token the client carries: its key in `mivraAuth.userTokens` and the account it belongs to. */
export interface TokenHolder {
  key: string;
  userId: number;
}

export interface MivraApiClient extends RestOperations<MivraRequestOptions> {
  /** The user token of the networking area in use. */
  jwt: string | null;
  /** The app token, which asks for mobile codes. */
  accessToken: string | null;
}

/** The networking API address of a path; "users/me" and "/users/me" are one address. */
export function formatUrl(path: string): string {
  return underBase(settings.mivraApiPath, path);
}

// JSON and HAL replies, whatever parameters (a charset) their type carries.
const JSON_TYPES = ['application/json', 'application/hal+json'];

function isJson(response: Response): boolean {
  const mediaType = (response.headers.get('Content-Type') ?? '').split(';')[0].trim().toLowerCase();
  return JSON_TYPES.includes(mediaType);
}

/** The parsed body of a JSON or HAL reply; any other reply (an empty 204) as it came. */
export async function parseJSON(response: Response): Promise<unknown> {
  return isJson(response) ? readJson(response) : response;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Passes a 2xx reply on. Any other fails with its parsed body, which also carries the reply's `status`, or,
 * when the reply is not JSON, with the reply itself, whose `status` is readable as well.
 */
export async function checkStatus(response: Response): Promise<Response> {
  if (response.status >= 200 && response.status < 300) return response;
  let body: unknown;
  try {
    body = await parseJSON(response);
  } catch (unreadable) {
    body = unreadable;
  }
  return Promise.reject(body !== response && isRecord(body) ? { ...body, status: response.status } : body);
}

let holder: TokenHolder | null = null;

function bearer(token: string | null | undefined): string | null {
  const chosen = token === undefined ? (mivraApiClient.jwt ?? mivraApiClient.accessToken) : token;
  return chosen ? `Bearer ${chosen}` : null;
}

async function send<T>(method: HttpMethod, path: string, options: MivraRequestOptions = {}): Promise<T> {
  const response = await checkStatus(await mivraApiClient.request(path, { ...options, method }));
  return (await parseJSON(response)) as T;
}

/** The networking API's REST client: one shared object, as the platform's `apiClient` is. */
export const mivraApiClient: MivraApiClient = {
  jwt: null,
  accessToken: null,

  async request(path, { data, type, token, method = 'get' } = {}) {
    const hasBody = data !== undefined && data !== null;
    const isFormData = hasBody && type === 'formdata';
    const headers: Record<string, string> = { ...FIXED_HEADERS };
    // Form data gets its multipart type, with the boundary, from the HTTP client.
    if (hasBody && !isFormData) headers['Content-Type'] = 'application/json';
    const authorization = bearer(token);
    if (authorization) headers.Authorization = authorization;
    const url = formatUrl(path);
    const verb = method.toUpperCase();
    if (isFormData) return sendForm(url, { method: verb, headers, body: await formData(data) });
    return sendRequest(url, { method: verb, headers, body: hasBody ? JSON.stringify(data) : undefined });
  },

  get<T>(path: string, options?: MivraRequestOptions) {
    return send<T>('get', path, options);
  },
  post<T>(path: string, options?: MivraRequestOptions) {
    return send<T>('post', path, options);
  },
  put<T>(path: string, options?: MivraRequestOptions) {
    return send<T>('put', path, options);
  },
  patch<T>(path: string, options?: MivraRequestOptions) {
    return send<T>('patch', path, options);
  },
  delete<T>(path: string, options?: MivraRequestOptions) {
    return send<T>('delete', path, options);
  },
};

/** Puts a user token on the client, with whose it is. */
export function carryUserToken(accessToken: string, tokenHolder: TokenHolder): void {
  mivraApiClient.jwt = accessToken;
  holder = tokenHolder;
}

/** Whose user token the client carries now, or null when it carries none. */
export function userTokenHolder(): TokenHolder | null {
  return mivraApiClient.jwt ? holder : null;
}

/** Takes every token off the client, as a sign-out does. */
export function dropTokens(): void {
  mivraApiClient.jwt = null;
  mivraApiClient.accessToken = null;
  holder = null;
}
