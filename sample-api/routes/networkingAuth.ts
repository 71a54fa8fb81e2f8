import { bearer, SAMPLE_CODE, userFromRequest } from '../accounts';
import { localMobile, MOBILE } from '../fields';
import { failedOnce, hasAppToken, networkingFailures } from '../networking/access';
import {
  armShortLived,
  issueAppToken,
  issueUserToken,
  REFRESH_LIFETIME,
  refreshHolder,
  resetTokens,
  SAMPLE_CLIENT,
  SHORT_LIFETIME,
} from '../networking/tokens';
import {
  areaEvent,
  enterArea,
  recordCodeRequest,
  requestedCodes,
  resetNetworkingWorld,
} from '../networking/world';
import {
  json,
  REFUSALS,
  unauthorized,
  validationError,
  type Handler,
  type Reply,
  type RequestContext,
  type Route,
} from '../router';
import { MESSAGES } from './account';
import type { SampleModule } from './index';

/**
 * The networking API's token endpoint and its four grants, and the mobile-code request. Tokens and their rules
 * are in networking/tokens.ts.
 */

export const TOKEN_MESSAGES = {
  invalidClient: 'شناسه برنامه معتبر نیست',
  unsupportedGrant: 'نوع درخواست ورود پشتیبانی نمی\u200cشود',
  otherMobile: 'این شماره موبایل متعلق به حساب کاربری شما نیست',
  unconfirmedMobile: 'شماره موبایل حساب کاربری شما هنوز تایید نشده است',
  noArea: 'تاولو برای این رویداد فعال نیست',
  expiredSession: 'نشست شما به پایان رسیده است، دوباره وارد شوید',
} as const;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const oauthRefusal = (status: number, error: string, message: string): Reply =>
  json(status, { error, message, status_code: status });

const noArea = () => json(404, { message: TOKEN_MESSAGES.noArea, status_code: 404 });

function appToken(): Reply {
  return failedOnce('app-token') ?? json(200, issueAppToken());
}

/** The platform account's own confirmed number buys a token for an event with an area, without a code. */
function platformLogin({ body }: RequestContext): Reply {
  const jwt = text(body.user_access_token);
  const authorization = jwt.startsWith('Bearer ') ? jwt : bearer(jwt);
  const account = jwt ? userFromRequest({ headers: { authorization } }) : null;
  if (!account) return oauthRefusal(401, 'invalid_grant', REFUSALS.unauthorized);
  const mobile = localMobile(text(body.mobile));
  if (!account.mobile || account.mobile !== mobile) {
    return oauthRefusal(403, 'invalid_grant', TOKEN_MESSAGES.otherMobile);
  }
  if (!account.mobile_confirmed) return oauthRefusal(403, 'invalid_grant', TOKEN_MESSAGES.unconfirmedMobile);
  const event = areaEvent(body.event_id);
  if (!event) return noArea();
  const failed = failedOnce('login');
  if (failed) return failed;
  enterArea(event.id, mobile, { name: account.first_name, surname: account.last_name });
  return json(200, issueUserToken({ eventId: event.id, mobile }, true));
}

/** Any number with the sample code buys a token for an event with an area. */
function codeLogin({ body }: RequestContext): Reply {
  const mobile = localMobile(text(body.mobile));
  if (!MOBILE.test(mobile)) return validationError({ mobile: [MESSAGES.invalidMobile] });
  if (text(body.mobile_verification_code) !== SAMPLE_CODE) {
    return validationError({ mobile_verification_code: [MESSAGES.wrongCode] });
  }
  const event = areaEvent(body.event_id);
  if (!event) return noArea();
  const failed = failedOnce('code-login');
  if (failed) return failed;
  enterArea(event.id, mobile, { name: null, surname: null });
  return json(200, issueUserToken({ eventId: event.id, mobile }, true));
}

/** A new access token for a known, unexpired refresh token, which stays the same (the reply has none). */
function refresh({ body }: RequestContext): Reply {
  const holder = refreshHolder(text(body.refresh_token));
  if (!holder) return oauthRefusal(400, 'invalid_grant', TOKEN_MESSAGES.expiredSession);
  return failedOnce('refresh') ?? json(200, issueUserToken(holder, false));
}

const GRANTS: Record<string, Handler> = {
  client_credentials: appToken,
  tirvo_app: platformLogin,
  event_mobile_verification: codeLogin,
  refresh_token: refresh,
};

function token(ctx: RequestContext): Reply | Promise<Reply> {
  const { client_id: clientId, client_secret: clientSecret, grant_type: grantType } = ctx.body;
  if (clientId !== SAMPLE_CLIENT.id || clientSecret !== SAMPLE_CLIENT.secret) {
    return oauthRefusal(401, 'invalid_client', TOKEN_MESSAGES.invalidClient);
  }
  const grant = typeof grantType === 'string' ? GRANTS[grantType] : undefined;
  if (!grant) return oauthRefusal(400, 'unsupported_grant_type', TOKEN_MESSAGES.unsupportedGrant);
  return grant(ctx);
}

/** Asked with the app token; the code itself is always the sample code. */
function requestCode(ctx: RequestContext): Reply {
  if (!hasAppToken(ctx)) return unauthorized();
  const mobile = localMobile(text(ctx.body.mobile));
  if (!MOBILE.test(mobile)) return validationError({ mobile: [MESSAGES.invalidMobile] });
  const failed = failedOnce('code-request');
  if (failed) return failed;
  recordCodeRequest(mobile);
  return json(200, { message: 'کد تایید ارسال شد' });
}

const seconds = (value: unknown, fallback: number) =>
  Number.isInteger(value) && (value as number) > 0 ? (value as number) : fallback;

/** The next user token lives `expires_in` seconds (2 unless given), its refresh token `refresh_expires_in`. */
function shortLivedToken({ body }: RequestContext): Reply {
  const expiresIn = seconds(body.expires_in, SHORT_LIFETIME);
  const refreshExpiresIn = seconds(body.refresh_expires_in, REFRESH_LIFETIME);
  armShortLived(expiresIn, refreshExpiresIn);
  return json(200, { expires_in: expiresIn, refresh_expires_in: refreshExpiresIn });
}

const networking: Route[] = [
  { method: 'POST', path: '/oauth2/token', handler: token },
  { method: 'POST', path: '/mobile/verification-codes', handler: requestCode },
];

const controls: Route[] = [
  networkingFailures.control,
  { method: 'POST', path: '/networking/short-lived-token', handler: shortLivedToken },
  { method: 'GET', path: '/networking/code-requests', handler: () => json(200, { data: requestedCodes() }) },
];

/** Owns the networking area's state: its reset puts back the tokens, the world and the failure controls. */
export const networkingAuthModule: SampleModule = {
  networking,
  controls,
  reset: () => {
    resetTokens();
    resetNetworkingWorld();
    networkingFailures.reset();
  },
};
