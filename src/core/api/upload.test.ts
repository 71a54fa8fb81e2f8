import { settings } from '@/core/settings';
import { installFakeServer } from '@/testing/fakeServer';

import { apiClient, UNREADABLE_REPLY_MESSAGE } from './apiClient';
import { appendFilePart } from './filePart.web';
import { uploadParts } from './upload';

const server = installFakeServer();

describe('uploadParts', () => {
  const parts = [{ name: 'avatar', filename: 'me.png', data: 'aGVsbG8=' }];

  it('sends the JWT to the platform API only', async () => {
    apiClient.jwt = 'Bearer secret';
    server.on('POST', /.*/, { body: { ok: true } });
    await uploadParts(`${settings.ovimoApiPath}/users/1`, parts);
    await uploadParts('https://files.example.com/upload', parts);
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
    expect(await file.text()).toBe('hello');
  });
});
