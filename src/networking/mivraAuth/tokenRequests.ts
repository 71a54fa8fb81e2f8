import { invalidReply } from '@/core/api/replies';
import { isMivraConfigured, settings } from '@/core/settings';
import { mivraApiClient } from '@/networking/api/mivraApiClient';

import type { TokenReply } from './tokens';

export type Grant = 'tirvo_app' | 'client_credentials' | 'event_mobile_verification' | 'refresh_token';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The reply's token fields; a reply without a token or its lifetime buys nothing. */
function tokenReply(reply: unknown): TokenReply {
  const { access_token, expires_in, refresh_token } = (reply ?? {}) as Record<string, unknown>;
  if (!isText(access_token) || typeof expires_in !== 'number') throw invalidReply();
  return { access_token, expires_in, ...(isText(refresh_token) ? { refresh_token } : {}) };
}

/**
 * Posts one grant to the token endpoint with the app's client id and secret in the body. `token` is the
 * bearer the request carries: none but a refresh's own expired token.
 */
export async function postGrant(
  grant_type: Grant,
  fields: Record<string, unknown>,
  token: string | null = null,
): Promise<TokenReply> {
  if (!isMivraConfigured()) throw invalidReply();
  const data = {
    grant_type,
    client_id: settings.mivraClientId,
    client_secret: settings.mivraClientSecret,
    ...fields,
  };
  return tokenReply(await mivraApiClient.post('/oauth2/token', { data, token }));
}

/** Has the networking service text a code to the number; asked with the app token alone. */
export async function postCodeRequest(mobile: string, appToken: string): Promise<void> {
  await mivraApiClient.post('/mobile/verification-codes', { data: { mobile }, token: appToken });
}
