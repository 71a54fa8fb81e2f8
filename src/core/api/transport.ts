import { settings } from '@/core/settings';

/**
 * How requests cross the wire, for every client of the app: a request that gets no reply fails one way,
 * whatever the platform says, and none waits for ever. A reply must begin within `settings.replyTimeoutMs`,
 * counted from the send, or for an upload from the end of its sending; otherwise the request is dropped
 * and fails as a lost connection does.
 */

/** The text every failure without a reply is normalised to. */
export const NETWORK_FAILURE_TEXT = 'Network request failed';

export function networkFailure(cause: unknown): TypeError {
  const failure = new TypeError(NETWORK_FAILURE_TEXT);
  (failure as TypeError & { cause?: unknown }).cause = cause;
  return failure;
}

function isNetworkFailure(error: unknown): boolean {
  return error instanceof TypeError && error.message === NETWORK_FAILURE_TEXT;
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

const noReplyInTime = () => networkFailure(new Error('No reply began in time'));

/** A fetch whose reply must begin in time; a cancellation by the caller is handed on as it is. */
export async function sendRequest(url: string, init: RequestInit = {}): Promise<Response> {
  const controller = new AbortController();
  const callerSignal = init.signal;
  const followCaller = () => controller.abort(callerSignal?.reason);
  if (callerSignal?.aborted) followCaller();
  callerSignal?.addEventListener('abort', followCaller);

  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      // Rejected before the abort, so the time limit, not the abort, is what the caller sees.
      reject(noReplyInTime());
      controller.abort();
    }, settings.replyTimeoutMs);
  });
  try {
    return await Promise.race([fetch(url, { ...init, signal: controller.signal }), late]);
  } catch (error) {
    if (isAbort(error) || isNetworkFailure(error)) throw error;
    throw networkFailure(error);
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', followCaller);
  }
}

const HEADERS_RECEIVED = 2;

function headersOf(xhr: XMLHttpRequest): Headers {
  const headers = new Headers();
  for (const line of xhr.getAllResponseHeaders().split(/\r?\n/)) {
    const at = line.indexOf(':');
    if (at > 0) headers.append(line.slice(0, at).trim(), line.slice(at + 1).trim());
  }
  return headers;
}

function replyOf(xhr: XMLHttpRequest): Response {
  return new Response(xhr.responseText === '' ? null : xhr.responseText, {
    status: xhr.status,
    headers: headersOf(xhr),
  });
}

/**
 * Sends form data (by POST unless told otherwise) and resolves with the reply, whatever its status. A large
 * file may take long to leave, so the wait for the reply starts once the last byte is sent, which only the
 * request's upload events tell.
 */
export function sendForm(
  url: string,
  { method = 'POST', headers, body }: { method?: string; headers: Record<string, string>; body: FormData },
): Promise<Response> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let replyBegun = false;
    const stopWaiting = () => {
      replyBegun = true;
      clearTimeout(timer);
    };
    const fail = (cause: unknown) => {
      stopWaiting();
      reject(networkFailure(cause));
    };
    const sent = () => {
      if (timer !== undefined || replyBegun) return;
      timer = setTimeout(() => {
        fail(noReplyInTime());
        xhr.abort();
      }, settings.replyTimeoutMs);
    };

    xhr.upload.onprogress = (event) => {
      if (event.lengthComputable && event.loaded >= event.total) sent();
    };
    xhr.upload.onload = sent;
    xhr.onreadystatechange = () => {
      if (xhr.readyState >= HEADERS_RECEIVED) stopWaiting();
    };
    xhr.onload = () => {
      stopWaiting();
      resolve(replyOf(xhr));
    };
    xhr.onerror = () => fail(new Error('The upload got no reply'));
    xhr.open(method, url);
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    xhr.send(body);
  });
}
