import { invalidReply } from '@/core/api/replies';
import { uploadParts, type UploadPart } from '@/core/api/upload';
import { settings } from '@/core/settings';
import { mivraApiClient } from '@/networking/api/mivraApiClient';

import type { MivraUser, ProfileChange } from './mivraUser';

function profileOf(reply: unknown): MivraUser {
  const id = (reply as { id?: unknown } | null)?.id;
  if (typeof reply !== 'object' || reply === null || typeof id !== 'number') throw invalidReply();
  return reply as MivraUser;
}

export async function fetchProfile(): Promise<MivraUser> {
  return profileOf(await mivraApiClient.get('users/me'));
}

/** Sends the change as the caller gives it. */
export async function patchProfile(data: ProfileChange): Promise<void> {
  await mivraApiClient.patch('users/me', { data });
}

/** Uploads the photo to the networking files address with the user token in use; resolves with its address. */
export async function uploadPicture(parts: UploadPart[]): Promise<string> {
  const token = mivraApiClient.jwt;
  if (!token) throw invalidReply();
  // The files address takes the bare token.
  const reply = await uploadParts(`${settings.mivraApiPath}/files`, parts, {
    Authorization: token,
    otherHeader: 'file',
  });
  const url = (reply as { url?: unknown } | null)?.url;
  if (typeof url !== 'string' || url === '') throw invalidReply();
  return url;
}
