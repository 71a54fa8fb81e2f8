import { apiClient, checkStatus } from '@/core/api/apiClient';
import { loadDeviceInfo } from '@/core/api/deviceInfo';
import { invalidReply } from '@/core/api/replies';
import { uploadParts, type UploadPart } from '@/core/api/upload';
import { settings } from '@/core/settings';

import type { MobileCodeValues, ProfileData, User } from './authSlice';

export const USER_INCLUDE = 'city,city.province,categories,profileStatus,creditsSum';
export const USER_FIELDS = 'events,attended_categories,organizations';

export interface Session {
  jwt: string;
  user: User;
}

/** The installation facts that go with the e-mail, Google and registration sign-ins. */
export async function installationFields(): Promise<Record<string, unknown>> {
  const device_info = await loadDeviceInfo();
  const fcmToken = apiClient.fcmToken;
  // Without a push token the field is left out, not sent empty.
  return { ...(fcmToken ? { app_token: fcmToken } : {}), provider: 'fcm', device_info };
}

/** The reply's JSON body; null when it is not JSON. */
async function readJson(response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    return null;
  }
}

/** Posts a sign-in and returns the reply's JWT header with its user; a reply lacking either fails. */
export async function postSession(path: string, data: Record<string, unknown>): Promise<Session> {
  const response = await checkStatus(await apiClient.request(path, { method: 'post', data }));
  const body = (await readJson(response)) as { data?: User } | null;
  const jwt = response.headers.get('Authorization');
  if (!jwt || !body?.data?.id) throw invalidReply();
  return { jwt, user: body.data };
}

/** Asks the platform to text a sign-in code to the number. */
export async function postLoginCodeRequest(values: { mobile: string }): Promise<void> {
  await apiClient.post('/mobile/verification-codes', { data: values });
}

interface TokenReply {
  token_type?: unknown;
  access_token?: unknown;
}

function tokenOf(reply: TokenReply | null): string | null {
  const { token_type, access_token } = reply ?? {};
  if (typeof token_type !== 'string' || typeof access_token !== 'string') return null;
  if (token_type === '' || access_token === '') return null;
  return `${token_type} ${access_token}`;
}

/** Signs in with a texted code; the JWT is the reply's token type and token. */
export async function postLoginByCode(values: MobileCodeValues): Promise<string> {
  const reply = await apiClient.post<TokenReply | null>('/authentication/byMobile', { data: { ...values } });
  const jwt = tokenOf(reply);
  if (!jwt) throw invalidReply();
  return jwt;
}

/** The signed-in user with the relations the app reads. */
export async function fetchUser(): Promise<User> {
  const reply = await apiClient.get<{ data?: User } | null>(
    `/users/me?include=${USER_INCLUDE}&fields=${USER_FIELDS}`,
  );
  if (!reply?.data?.id) throw invalidReply();
  return reply.data;
}

/** Changes the user's city; resolves with the new JWT the platform hands out, or null when it gave none. */
export async function postCity(userId: number, cityId: number): Promise<string | null> {
  const response = await checkStatus(
    await apiClient.request(`/users/${userId}`, { method: 'post', data: { city_id: cityId } }),
  );
  return response.headers.get('Authorization');
}

export async function postProfile(userId: number, data: ProfileData): Promise<void> {
  await apiClient.post(`/users/${userId}`, { data: { ...data } });
}

/** Uploads the profile picture; resolves with its new address, or null when the reply names none. */
export async function uploadAvatar(userId: number, parts: UploadPart[]): Promise<string | null> {
  const reply = (await uploadParts(`${settings.ovimoApiPath}/users/${userId}`, parts)) as {
    avatar?: { original?: unknown };
  } | null;
  const original = reply?.avatar?.original;
  return typeof original === 'string' && original !== '' ? original : null;
}

export async function postPasswordReset(values: { email: string }): Promise<void> {
  await apiClient.post('/auth/forgotPassword', { data: values });
}

/** Asks the platform to text a confirmation code to the number. */
export async function postMobileVerification(userId: number, data: { mobile: string }): Promise<void> {
  await apiClient.post(`/users/${userId}/verifyMobile`, { data });
}

export async function confirmMobileCode(code: string): Promise<void> {
  await apiClient.get(`auth/confirmMobile/${encodeURIComponent(code)}`);
}

export async function postEmailVerification(userId: number, email: string | null): Promise<void> {
  await apiClient.post(`/users/${userId}/verifyEmail`, { data: { email } });
}
