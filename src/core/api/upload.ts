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
 * sent. The multipart type and its boundary are left to the HTTP client.
 */
export async function uploadParts(url: string, parts: UploadPart[]): Promise<unknown> {
  const form = new FormData();
  for (const part of parts)
    appendFilePart(form, part.name, part.filename, contentTypeOf(part.filename), part.data);
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (apiClient.jwt && isPlatformAddress(url)) headers.Authorization = apiClient.jwt;
  const response = await checkStatus(await sendForm(url, { headers, body: form }));
  return response.json();
}
