import { settings } from '@/core/settings';

import { apiClient, checkStatus } from './apiClient';
import { appendFilePart } from './filePart';
import { contentTypeOf } from './fileRecord';
import { sendForm } from './transport';

/** One file of a multipart upload: the form field, the file's name and its bytes as Base64. */
export interface UploadPart {
  name: string;
  filename: string;
  data: string;
}

// The platform JWT goes to the platform API and nowhere else.
function isPlatformAddress(url: string): boolean {
  return url.startsWith(`${settings.ovimoApiPath}/`);
}

/**
 * Posts the parts as multipart form data and resolves with the reply's JSON body; a non-2xx reply
 * rejects as the REST client's do, and so does a reply that does not begin in time once the parts are
 * sent. The multipart type and its boundary are left to the HTTP client. `headers` go with the request.
 */
export async function uploadParts(
  url: string,
  parts: UploadPart[],
  headers: Record<string, string> = {},
): Promise<unknown> {
  const form = new FormData();
  for (const part of parts)
    appendFilePart(form, part.name, part.filename, contentTypeOf(part.filename), part.data);
  const sent: Record<string, string> = { ...headers, Accept: 'application/json' };
  if (apiClient.jwt && isPlatformAddress(url)) sent.Authorization = apiClient.jwt;
  const response = await checkStatus(await sendForm(url, { headers: sent, body: form }));
  return response.json();
}
