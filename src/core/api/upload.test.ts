/*
 * Checks the multipart upload against a fake server and then the web form parts by reading back
 * what lands in the `FormData`. The first group goes through `uploadParts`, so the address check,
 * the status check and the shape of a rejection are covered together, while the second calls the
 * part builders directly.
 */
import { settings } from '@/core/settings';
import { installFakeServer } from '@/testing/fakeServer';

import { apiClient, UNREADABLE_REPLY_MESSAGE } from './apiClient';
import { appendFilePart, appendFileRecord } from './filePart.web';
import { uploadParts } from './upload';

const server = installFakeServer();

describe('uploadParts', () => {
  const parts = [{ name: 'avatar', filename: 'me.png', data: 'aGVsbG8=' }];

  it('sends the JWT to the platform API only', async () => {
    apiClient.jwt = 'Bearer secret';
    server.on('POST', /.*/, { body: { ok: true } });
    await uploadParts(`${settings.ovimoApiPath}/users/1`, parts);
    await uploadParts('https://files.example.com/upload', parts);
    // The platform prefix runs on into a longer name here. Only the slash that `isPlatformAddress`
    // puts after the prefix keeps the JWT out of this request.
    await uploadParts(`${settings.ovimoApiPath}.evil.example/users/1`, parts);
    expect(server.requests.map((request) => request.headers.authorization)).toEqual([
      'Bearer secret',
      undefined,
      undefined,
    ]);
  });

  it('rejects a non-2xx reply with its body', async () => {
    server.on('POST', /.*/, { status: 422, body: { message: 'bad', status_code: 422 } });
    await expect(uploadParts(`${settings.ovimoApiPath}/users/1`, parts)).rejects.toEqual({
      message: 'bad',
      status_code: 422,
    });
  });

  it('rejects an unreadable error page with its status and a Persian message', async () => {
    server.on('POST', /.*/, { status: 502, body: '<html>Bad Gateway</html>' });
    await expect(uploadParts(`${settings.ovimoApiPath}/users/1`, parts)).rejects.toEqual({
      message: UNREADABLE_REPLY_MESSAGE,
      status_code: 502,
    });
  });
});

describe('the browser file part', () => {
  it('carries the decoded bytes, the file name and the type', async () => {
    const form = new FormData();
    appendFilePart(form, 'avatar', 'me.png', 'image/png', 'aGVsbG8=');
    const file = form.get('avatar') as File;
    expect(file.name).toBe('me.png');
    expect(file.type).toBe('image/png');
    // The text is the Base64 argument decoded, so this proves the bytes and not just that a file
    // was attached.
    expect(await file.text()).toBe('hello');
  });

  it('sends a picked file under its own name, read from its address when the picker gave no file', async () => {
    const form = new FormData();
    const picked = new Blob(['a student card'], { type: 'image/png' });
    await appendFileRecord(form, 'picked', { uri: 'blob:card', name: 'کارت.png', file: picked });
    server.on('GET', /.*/, { body: 'from the address', headers: { 'content-type': 'text/plain' } });
    // Without a `file` the bytes have to be fetched from `uri`, which the GET reply above answers.
    // In both cases the name comes from the record.
    await appendFileRecord(form, 'read', { uri: 'http://127.0.0.1/card.txt', name: 'card.txt' });
    const [sent, read] = [form.get('picked') as File, form.get('read') as File];
    expect([sent.name, await sent.text()]).toEqual(['کارت.png', 'a student card']);
    expect([read.name, await read.text()]).toEqual(['card.txt', 'from the address']);
  });
});
