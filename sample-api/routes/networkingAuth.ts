import { bearer, SAMPLE_CODE, userFromRequest } from '../accounts';
import { localMobile, MOBILE } from '../fields';
import { hasAppToken, networkingFailures, type NetworkingCall } from '../networking/access';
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
  type Acceptor,
  type Reply,
  type RequestContext,
  type Route,
  type Work,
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

const appToken = (): Work => () => json(200, issueAppToken());

/** The platform account's own confirmed number buys a token for an event with an area, without a code. */
function platformLogin({ body }: RequestContext): Reply | Work {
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
  return () => {
    enterArea(event.id, mobile, { name: account.first_name, surname: account.last_name });
    return json(200, issueUserToken({ eventId: event.id, mobile }, true));
  };
}

/** Any number with the sample code buys a token for an event with an area. */
function codeLogin({ body }: RequestContext): Reply | Work {
  const mobile = localMobile(text(body.mobile));
  if (!MOBILE.test(mobile)) return validationError({ mobile: [MESSAGES.invalidMobile] });
  if (text(body.mobile_verification_code) !== SAMPLE_CODE) {
    return validationError({ mobile_verification_code: [MESSAGES.wrongCode] });
  }
  const event = areaEvent(body.event_id);
  if (!event) return noArea();
  return () => {
    enterArea(event.id, mobile, { name: null, surname: null });
    return json(200, issueUserToken({ eventId: event.id, mobile }, true));
  };
}

/** A new access token for a known, unexpired refresh token, which stays the same (the reply has none). */
function refresh({ body }: RequestContext): Reply | Work {
  const holder = refreshHolder(text(body.refresh_token));
  if (!holder) return oauthRefusal(400, 'invalid_grant', TOKEN_MESSAGES.expiredSession);
  return () => json(200, issueUserToken(holder, false));
}

/** Each grant with the failure call it answers to. */
const GRANTS: Record<string, { call: NetworkingCall; accept: Acceptor }> = {
  client_credentials: { call: 'app-token', accept: appToken },
  tirvo_app: { call: 'login', accept: platformLogin },
  event_mobile_verification: { call: 'code-login', accept: codeLogin },
  refresh_token: { call: 'refresh', accept: refresh },
};

const grantOf = ({ body }: RequestContext) =>
  typeof body.grant_type === 'string' ? GRANTS[body.grant_type] : undefined;

function token(ctx: RequestContext): Reply | Work {
  const { client_id: clientId, client_secret: clientSecret } = ctx.body;
  if (clientId !== SAMPLE_CLIENT.id || clientSecret !== SAMPLE_CLIENT.secret) {
    return oauthRefusal(401, 'invalid_client', TOKEN_MESSAGES.invalidClient);
  }
  const grant = grantOf(ctx);
  if (!grant) return oauthRefusal(400, 'unsupported_grant_type', TOKEN_MESSAGES.unsupportedGrant);
  return grant.accept(ctx);
}

/** Asked with the app token; the code itself is always the sample code. */
function requestCode(ctx: RequestContext): Reply | Work {
  if (!hasAppToken(ctx)) return unauthorized();
  const mobile = localMobile(text(ctx.body.mobile));
  if (!MOBILE.test(mobile)) return validationError({ mobile: [MESSAGES.invalidMobile] });
  return () => {
    recordCodeRequest(mobile);
    return json(200, { message: 'کد تایید ارسال شد' });
  };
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
  {
    method: 'POST',
    path: '/oauth2/token',
    failure: networkingFailures.on((ctx) => grantOf(ctx)?.call ?? null),
    accept: token,
  },
  {
    method: 'POST',
    path: '/mobile/verification-codes',
    failure: networkingFailures.on('code-request'),
    accept: requestCode,
  },
];

const controls: Route[] = [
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
  },
};
