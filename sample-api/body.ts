/*
 * Reads a request's whole body into memory and turns it into plain fields plus a short record of
 * each uploaded file. `parseBody` collects the bytes, then picks a decoder by content type;
 * multipart bodies are cut up at their boundary. Empty bodies and unrecognised types give empty
 * results, while a failed read or malformed JSON rejects the promise.
 */
import type { IncomingMessage } from 'node:http';

import type { Fields, UploadedFile } from './router';

export interface ParsedBody {
  body: Fields;
  files: Record<string, UploadedFile>;
}

const MAX_BODY = 10 * 1024 * 1024;

function readAll(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        // A promise settles once, so rejecting before the destroy keeps this message whatever the
        // request emits afterwards.
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseMultipart(raw: Buffer, boundary: string): ParsedBody {
  const body: Fields = {};
  const files: Record<string, UploadedFile> = {};
  // Latin-1 maps each byte to one character, so cutting the text keeps file bytes intact and
  // lengths stay byte counts.
  const parts = raw.toString('latin1').split(`--${boundary}`);
  for (const part of parts) {
    const headerEnd = part.indexOf('\r\n\r\n');
    // The closing `--` after the last boundary has no header block and is skipped here.
    if (headerEnd < 0) continue;
    const head = part.slice(0, headerEnd);
    const content = part.slice(headerEnd + 4).replace(/\r\n$/, '');
    const name = /name="([^"]*)"/.exec(head)?.[1];
    if (!name) continue;
    const rawName = /filename="([^"]*)"/.exec(head)?.[1];
    if (rawName !== undefined) {
      // Browsers send the file's name in UTF-8, like the text parts.
      const filename = Buffer.from(rawName, 'latin1').toString('utf8');
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream';
      // The content itself is not kept, and a later file under the same name replaces the earlier
      // one.
      files[name] = { filename, type, size: Buffer.byteLength(content, 'latin1') };
      continue;
    }
    body[name] = Buffer.from(content, 'latin1').toString('utf8');
  }
  return { body, files };
}

export async function parseBody(req: IncomingMessage): Promise<ParsedBody> {
  const raw = await readAll(req);
  const type = req.headers['content-type'] ?? '';
  if (raw.length === 0) return { body: {}, files: {} };
  if (type.startsWith('application/json')) {
    return { body: JSON.parse(raw.toString('utf8')) as Fields, files: {} };
  }
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return { body: Object.fromEntries(new URLSearchParams(raw.toString('utf8'))), files: {} };
  }
  if (!type.startsWith('multipart/form-data')) return { body: {}, files: {} };
  // The networking picture upload names the type without its boundary; the body's first line holds it.
  const boundary =
    /boundary=([^;]+)/.exec(type)?.[1]?.replace(/"/g, '') ?? /^--(\S+)\r\n/.exec(raw.toString('latin1'))?.[1];
  return boundary ? parseMultipart(raw, boundary) : { body: {}, files: {} };
}
