/*
 * Answers the account calls of the sample API: sign-in by password, Google code or mobile code,
 * registration, the signed-in user's record, profile changes, and the requests that verify a
 * mobile or an email. The accounts themselves live in ../accounts; the handlers look one up, check
 * the input and answer with its record, a token or a message. No handler changes an account before
 * failedOnce has had the chance to answer in its place. The state kept here is that failure
 * control and pendingMobiles, which verifyMobile fills and confirmMobile empties, so a new number
 * is taken over only when the two are called in that order.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  bearer,
  createAccount,
  findAccount,
  isReply,
  issueToken,
  ownAccount,
  resetAccounts,
  SAMPLE_ACCOUNT_IDS,
  SAMPLE_CODE,
  setEmail,
  userFromRequest,
  userRecord,
  type SampleAccount,
} from '../accounts';
import {
  EMAIL,
  hasErrors,
  INVALID_EMAIL,
  INVALID_MOBILE,
  localMobile,
  MOBILE,
  REQUIRED,
  text,
  type FieldErrors,
} from '../fields';
import { cities, cityRecord } from '../fixtures/cities';
import {
  failNextControl,
  json,
  unauthorized,
  validationError,
  type Reply,
  type RequestContext,
  type Route,
} from '../router';
import { balanceOf } from '../wallet';
import type { SampleModule } from './index';

/** Google codes the sample accepts: an account made long ago, and one made by this very sign-in. */
export const GOOGLE_CODES = { existing: 'sample-google-code', fresh: 'sample-google-new' } as const;

/**
 * The texts the handlers send in refusals. Those taken from ../fields share their wording with
 * whatever else uses these constants, so change them there.
 */
export const MESSAGES = {
  wrongCredentials: 'ایمیل یا رمز عبور اشتباه است',
  wrongCode: 'کد وارد شده صحیح نیست',
  invalidMobile: INVALID_MOBILE,
  mobileTaken: 'این شماره موبایل قبلا ثبت شده است',
  invalidEmail: INVALID_EMAIL,
  emailTaken: 'این ایمیل قبلا ثبت شده است',
  unknownEmail: 'کاربری با این ایمیل یافت نشد',
  required: REQUIRED,
  shortPassword: 'رمز عبور باید حداقل ۶ کاراکتر باشد',
  unknownCity: 'شهر انتخاب شده معتبر نیست',
  googleRefused: 'ورود با گوگل انجام نشد، لطفا دوباره امتحان کنید',
  noAvatar: 'تصویری ارسال نشده است',
  noEmail: 'ایمیلی برای حساب شما ثبت نشده است',
} as const;

/**
 * Each name belongs to one failedOnce call below, so a handler that should be able to fail on
 * demand needs its own name in this list.
 */
const failures = failNextControl('accounts', [
  'login',
  'register',
  'google',
  'code-request',
  'code-login',
  'load',
  'city',
  'profile',
  'avatar',
  'reset-password',
  'verify-mobile',
  'confirm-mobile',
  'verify-email',
] as const);
/**
 * Taken off its object and called bare, so `failed` must not depend on `this`.
 */
const failedOnce = failures.failed;
/** Mobile numbers waiting for confirmation, by account id. */
const pendingMobiles = new Map<number, string>();

/**
 * The token travels in the Authorization header and the user record in the body. Each call issues
 * a token, so changeCity, which also answers through here, hands one out just as a sign-in does.
 * loginByCode doesn't use this, as its token belongs in the body.
 */
function session(account: SampleAccount, status = 200): Reply {
  return json(status, { data: userRecord(account) }, { Authorization: bearer(issueToken(account)) });
}

/** The full user as GET /users/me gives it with the relations and fields asked for. */
function fullUser(account: SampleAccount, include: string[], fields: string[]) {
  // The extras are set on the very object userRecord returns, one test per name. A name without a
  // test is ignored: include "city,other" adds just the city.
  const record: Record<string, unknown> = userRecord(account);
  if (include.includes('city')) {
    const city = cityRecord(account.city_id);
    // A relation is wrapped in `data`, but an account whose city yields no record gets a plain
    // null in place of the wrapper.
    record.city = city ? { data: city } : null;
  }
  if (include.includes('categories')) record.categories = { data: [] };
  if (include.includes('profileStatus')) {
    record.profileStatus = {
      data: { mobile_confirmed: account.mobile_confirmed, has_city: account.city_id !== null },
    };
  }
  if (include.includes('creditsSum')) record.creditsSum = { data: { total: balanceOf(account.id) } };
  if (fields.includes('events')) record.events = [];
  if (fields.includes('attended_categories')) record.attended_categories = [];
  if (fields.includes('organizations')) record.organizations = { count: account.organizations_count };
  return record;
}

/**
 * A missing or empty parameter must give an empty list, because splitting an empty string would
 * give a list with one empty name. "city,creditsSum" gives two names.
 */
const listOf = (value: string | undefined) => (value ? value.split(',') : []);

function login(ctx: RequestContext): Reply {
  const email = text(ctx.body.email).toLowerCase();
  const password = typeof ctx.body.password === 'string' ? ctx.body.password : '';
  const errors: FieldErrors = {};
  if (!email) errors.email = [MESSAGES.required];
  if (!password) errors.password = [MESSAGES.required];
  if (hasErrors(errors)) return validationError(errors);
  const failed = failedOnce('login');
  if (failed) return failed;
  const account = findAccount((a) => a.email === email && a.password !== null && a.password === password);
  // An unknown address and a wrong password get the same answer, so the reply doesn't tell which
  // of the two was wrong.
  if (!account) return json(401, { message: MESSAGES.wrongCredentials, status_code: 401 });
  return session(account);
}

/**
 * Collects the errors of all four fields before refusing, so the form can mark them at once. An
 * account is created only when there are none, and the 201 reply signs the new user in through
 * session.
 */
function register(ctx: RequestContext): Reply {
  const email = text(ctx.body.email).toLowerCase();
  const password = typeof ctx.body.password === 'string' ? ctx.body.password : '';
  const errors: FieldErrors = {};
  for (const field of ['first_name', 'last_name'] as const)
    if (!text(ctx.body[field])) errors[field] = [MESSAGES.required];
  // Whether the address is taken is asked only when its form is right, so the field carries one
  // message at most. The lookup works on the lowercased address, which is also the one stored.
  if (!EMAIL.test(email)) errors.email = [MESSAGES.invalidEmail];
  else if (findAccount((a) => a.email === email)) errors.email = [MESSAGES.emailTaken];
  // Five characters are refused and six pass. Spaces count, since the password isn't trimmed.
  if (password.length < 6) errors.password = [MESSAGES.shortPassword];
  if (hasErrors(errors)) return validationError(errors);
  const failed = failedOnce('register');
  if (failed) return failed;
  const account = createAccount({
    first_name: text(ctx.body.first_name),
    last_name: text(ctx.body.last_name),
    email,
    password,
  });
  return session(account, 201);
}

/**
 * The code alone decides the outcome: one value signs in an account that must already exist, the
 * other creates an account on each call, and anything else gets a 401.
 */
function google(ctx: RequestContext): Reply {
  const failed = failedOnce('google');
  if (failed) return failed;
  const code = text(ctx.body.code);
  // The cast holds only while the accounts include the one with this id; without it, session would
  // be given undefined.
  if (code === GOOGLE_CODES.existing)
    return session(findAccount((a) => a.id === SAMPLE_ACCOUNT_IDS.email) as SampleAccount);
  if (code === GOOGLE_CODES.fresh) {
    // The clock's milliseconds in the address set this account apart from those made by earlier
    // sign-ins with the same code.
    return session(
      createAccount({ first_name: 'کاربر', last_name: 'گوگل', email: `google${Date.now()}@example.com` }),
    );
  }
  return json(401, { message: MESSAGES.googleRefused, status_code: 401 });
}

/**
 * Stores nothing: the code that loginByCode accepts is the constant SAMPLE_CODE, so signing in
 * works even if this call was never made.
 */
function requestLoginCode(ctx: RequestContext): Reply {
  if (!MOBILE.test(localMobile(ctx.body.mobile)))
    return validationError({ mobile: [MESSAGES.invalidMobile] });
  const failed = failedOnce('code-request');
  if (failed) return failed;
  return json(200, { message: 'کد تایید ارسال شد' });
}

function loginByCode(ctx: RequestContext): Reply {
  const mobile = localMobile(ctx.body.mobile);
  if (!MOBILE.test(mobile)) return validationError({ mobile: [MESSAGES.invalidMobile] });
  // The code is compared as it was sent, with no trimming or conversion, and is looked at only
  // once the number itself is valid.
  if (ctx.body.mobile_verification_code !== SAMPLE_CODE) {
    return validationError({ mobile_verification_code: [MESSAGES.wrongCode] });
  }
  const failed = failedOnce('code-login');
  if (failed) return failed;
  // A number that no account holds gets a new account here, so this call serves as registration
  // too.
  const account = findAccount((a) => a.mobile === mobile) ?? createAccount({ mobile });
  // The lifetime is in seconds and comes to 365 days: 365 × 86400 = 31536000.
  return json(200, { token_type: 'Bearer', access_token: issueToken(account), expires_in: 31536000 });
}

function loadMe(ctx: RequestContext): Reply {
  const account = userFromRequest(ctx);
  if (!account) return unauthorized();
  const failed = failedOnce('load');
  if (failed) return failed;
  // Both parameters are comma lists, so ?include=city&fields=events adds the city relation and an
  // empty events list to the plain record.
  return json(200, { data: fullUser(account, listOf(ctx.query.include), listOf(ctx.query.fields)) });
}

/**
 * Reached from updateUser when city_id is the only field sent. It answers through session, so the
 * reply has a token that updateProfile's reply lacks.
 */
function changeCity(account: SampleAccount, cityId: unknown): Reply {
  const failed = failedOnce('city');
  if (failed) return failed;
  // Strict equality means that an id of another type, such as a number sent as text, matches no
  // city. Null matches none either, so this call can't clear the city. Past this check the cast
  // below is sound.
  if (!cities.some((c) => c.id === cityId)) return validationError({ city_id: [MESSAGES.unknownCity] });
  account.city_id = cityId as number;
  return session(account);
}

function updateAvatar(ctx: RequestContext, account: SampleAccount): Reply {
  const failed = failedOnce('avatar');
  if (failed) return failed;
  const file = ctx.files.avatar;
  // A file part with no bytes counts as no picture, so the account keeps the one it had.
  if (!file || file.size === 0) return validationError({ avatar: [MESSAGES.noAvatar] });
  // The uploaded bytes aren't kept; only an address is stored, and the avatars route below answers
  // it with a fixed picture. The changing `v` makes each upload a new address, so a client doesn't
  // go on showing its cached copy of the old one.
  account.avatar = { original: `${ctx.origin}/__sample/accounts/avatars/${account.id}.jpg?v=${Date.now()}` };
  // The platform answers a picture upload with the bare user record.
  return json(200, userRecord(account));
}

/**
 * Only judges the body and changes nothing, so updateProfile can refuse before its first write. An
 * absent or empty email or mobile passes, as it means no change or a cleared value. The account's
 * own id is left out of the lookups, otherwise sending back an unchanged address would be refused
 * as taken.
 */
function profileErrors(body: Record<string, unknown>, account: SampleAccount): FieldErrors {
  const errors: FieldErrors = {};
  const email = text(body.email).toLowerCase();
  const mobile = localMobile(body.mobile);
  if (email && !EMAIL.test(email)) errors.email = [MESSAGES.invalidEmail];
  else if (email && findAccount((a) => a.email === email && a.id !== account.id))
    errors.email = [MESSAGES.emailTaken];
  if (mobile && !MOBILE.test(mobile)) errors.mobile = [MESSAGES.invalidMobile];
  else if (mobile && findAccount((a) => a.mobile === mobile && a.id !== account.id)) {
    errors.mobile = [MESSAGES.mobileTaken];
  }
  // Null is let through because it clears the city; any other value must be the id of a known one.
  if (body.city_id !== undefined && body.city_id !== null && !cities.some((c) => c.id === body.city_id)) {
    errors.city_id = [MESSAGES.unknownCity];
  }
  return errors;
}

/**
 * All checks come before the first write, so a refused edit leaves the account as it was. A field
 * missing from the body is left alone, while an empty one is cleared: first_name "" is stored as
 * null, and no first_name at all keeps the old name.
 */
function updateProfile(ctx: RequestContext, account: SampleAccount): Reply {
  const errors = profileErrors(ctx.body, account);
  if (hasErrors(errors)) return validationError(errors);
  const failed = failedOnce('profile');
  if (failed) return failed;
  const { first_name, last_name, email, mobile, city_id } = ctx.body;
  if (first_name !== undefined) account.first_name = text(first_name) || null;
  if (last_name !== undefined) account.last_name = text(last_name) || null;
  if (email !== undefined) setEmail(account, text(email).toLowerCase() || null);
  // A new number is the account's at once, but unconfirmed until its code comes back.
  const newMobile = localMobile(mobile) || null;
  // Sending the same number again keeps its confirmation, because both sides are compared in the
  // form localMobile gives. Clearing the number counts as a change, so it also drops the
  // confirmation.
  if (mobile !== undefined && newMobile !== account.mobile) {
    account.mobile = newMobile;
    account.mobile_confirmed = false;
  }
  if (city_id !== undefined) account.city_id = (city_id as number | null) ?? null;
  return json(200, { data: userRecord(account) });
}

/** POST /users/:id is the platform's one update call: a picture, a city change or a profile edit. */
function updateUser(ctx: RequestContext): Reply {
  // ownAccount gives either the account or a ready refusal, and isReply tells them apart.
  const account = ownAccount(ctx, ctx.params.id);
  if (isReply(account)) return account;
  // Files are looked at first, so body fields sent along with a picture are ignored.
  if (Object.keys(ctx.files).length > 0) return updateAvatar(ctx, account);
  const keys = Object.keys(ctx.body);
  // A city change is recognised by city_id being the only key. The same field sent with first_name
  // goes to updateProfile, which has different rules for null and a different reply.
  if (keys.length === 1 && keys[0] === 'city_id') return changeCity(account, ctx.body.city_id);
  return updateProfile(ctx, account);
}

/**
 * Checks the form of the address, then whether an account holds it, and changes nothing: the old
 * password goes on working after a successful reply.
 */
function forgotPassword(ctx: RequestContext): Reply {
  const email = text(ctx.body.email).toLowerCase();
  if (!EMAIL.test(email)) return validationError({ email: [MESSAGES.invalidEmail] });
  const failed = failedOnce('reset-password');
  if (failed) return failed;
  if (!findAccount((a) => a.email === email)) return validationError({ email: [MESSAGES.unknownEmail] });
  return json(200, { message: 'ایمیل بازیابی رمز عبور ارسال شد' });
}

function verifyMobile(ctx: RequestContext): Reply {
  const account = ownAccount(ctx, ctx.params.id);
  if (isReply(account)) return account;
  const mobile = localMobile(ctx.body.mobile);
  if (!MOBILE.test(mobile)) return validationError({ mobile: [MESSAGES.invalidMobile] });
  if (findAccount((a) => a.mobile === mobile && a.id !== account.id)) {
    return validationError({ mobile: [MESSAGES.mobileTaken] });
  }
  const failed = failedOnce('verify-mobile');
  if (failed) return failed;
  // The number waits here and the account keeps its old one until confirmMobile. A second request
  // replaces the first, as there is one entry per account id.
  pendingMobiles.set(account.id, mobile);
  return json(200, { message: 'کد تایید ارسال شد' });
}

function confirmMobile(ctx: RequestContext): Reply {
  const account = userFromRequest(ctx);
  if (!account) return unauthorized();
  if (ctx.params.code !== SAMPLE_CODE) return validationError({ code: [MESSAGES.wrongCode] });
  const failed = failedOnce('confirm-mobile');
  if (failed) return failed;
  // With no number waiting, the code confirms the one the account already holds, which is how a
  // number set by updateProfile gets confirmed. An account with neither stays unconfirmed, because
  // the next line tests for null.
  account.mobile = pendingMobiles.get(account.id) ?? account.mobile;
  account.mobile_confirmed = account.mobile !== null;
  // A used entry has to go, or a later confirmation would bring this number back over a newer one.
  pendingMobiles.delete(account.id);
  return json(200, { data: userRecord(account) });
}

function verifyEmail(ctx: RequestContext): Reply {
  const account = ownAccount(ctx, ctx.params.id);
  if (isReply(account)) return account;
  // The link goes to the address the account holds, whatever the body says.
  if (!account.email) return validationError({ email: [MESSAGES.noEmail] });
  const failed = failedOnce('verify-email');
  if (failed) return failed;
  return json(200, { message: 'ایمیل تایید ارسال شد' });
}

/**
 * Climbs two folders from this one, so moving this file breaks the path.
 */
const AVATAR_PICTURE = join(__dirname, '..', '..', 'src', 'images', 'default-avatar.jpg');

/**
 * The /users/me and /users/:id paths overlap in shape but differ in method, so "me" is never taken
 * for an id.
 */
const platform: Route[] = [
  { method: 'POST', path: '/auth/login', handler: login },
  { method: 'POST', path: '/auth/register', handler: register },
  { method: 'POST', path: '/auth/social/google', handler: google },
  { method: 'POST', path: '/auth/forgotPassword', handler: forgotPassword },
  { method: 'GET', path: '/auth/confirmMobile/:code', handler: confirmMobile },
  { method: 'POST', path: '/mobile/verification-codes', handler: requestLoginCode },
  { method: 'POST', path: '/authentication/byMobile', handler: loginByCode },
  { method: 'GET', path: '/users/me', handler: loadMe },
  { method: 'POST', path: '/users/:id', handler: updateUser },
  { method: 'POST', path: '/users/:id/verifyMobile', handler: verifyMobile },
  { method: 'POST', path: '/users/:id/verifyEmail', handler: verifyEmail },
];

const controls: Route[] = [
  failures.control,
  {
    method: 'GET',
    path: '/accounts/avatars/:file',
    // The file name in the path is ignored, so every account's avatar address shows the same
    // picture. It is read from disk on each request, not when the module loads.
    handler: () => ({
      status: 200,
      headers: { 'Content-Type': 'image/jpeg' },
      raw: readFileSync(AVATAR_PICTURE),
    }),
  },
];

export const accountModule: SampleModule = {
  platform,
  controls,
  // Waiting numbers are cleared together with the accounts, otherwise a number from before the
  // reset could be confirmed onto an account that has the same id afterwards.
  reset: () => {
    resetAccounts();
    failures.reset();
    pendingMobiles.clear();
  },
};
