/*
 * Answers the sample's account calls: signing in and up, reading and editing the user, and
 * confirming a mobile or email. Most calls check the request first and hand back either a refusal
 * or a closure with the work; runRoute strikes an armed failure between the two, so a refused
 * request leaves the failure armed and a struck one skips the work. Confirming a new number takes
 * two calls that share `pendingMobiles`: verifyMobile parks the number there and confirmMobile
 * moves it to the account. Handlers change the account objects in place, so a later call sees the
 * edit.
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
  type Work,
} from '../router';
import { balanceOf } from '../wallet';
import type { SampleModule } from './index';

/** Google codes the sample accepts: an account made long ago, and one made by this very sign-in. */
export const GOOGLE_CODES = { existing: 'sample-google-code', fresh: 'sample-google-new' } as const;

/**
 * The order payments read `required` from here for an empty captcha, so renaming that key breaks
 * them too.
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
 * These names are the `:call` values the fail-next control accepts, and the literal types make a
 * route that names another call fail to compile. 'avatar', 'city' and 'profile' belong to one
 * route, which works out its call per request.
 */
export const accountFailures = failNextControl('accounts', [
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
/** Mobile numbers waiting for confirmation, by account id. */
const pendingMobiles = new Map<number, string>();

function session(account: SampleAccount, status = 200): Reply {
  // The token travels in the Authorization header and the body holds only the user; loginByCode
  // instead puts its token in the body. Every use issues a token, a city change included.
  return json(status, { data: userRecord(account) }, { Authorization: bearer(issueToken(account)) });
}

/** The full user as GET /users/me gives it with the relations and fields asked for. */
function fullUser(account: SampleAccount, include: string[], fields: string[]) {
  const record: Record<string, unknown> = userRecord(account);
  if (include.includes('city')) {
    const city = cityRecord(account.city_id);
    // A relation that was asked for keeps its key even when no city is found, as null rather than
    // `{ data: null }`.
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
 * An empty value must give an empty list, since `''.split(',')` would give `['']`. Names are not
 * trimmed: "city, categories" yields "city" and " categories", and the second matches nothing.
 */
const listOf = (value: string | undefined) => (value ? value.split(',') : []);

function login(ctx: RequestContext): Reply | Work {
  // Lower-cased because register and updateProfile store emails that way and the lookup compares
  // exactly.
  const email = text(ctx.body.email).toLowerCase();
  const password = typeof ctx.body.password === 'string' ? ctx.body.password : '';
  const errors: FieldErrors = {};
  if (!email) errors.email = [MESSAGES.required];
  if (!password) errors.password = [MESSAGES.required];
  if (hasErrors(errors)) return validationError(errors);
  return () => {
    const account = findAccount((a) => a.email === email && a.password !== null && a.password === password);
    // An unknown email and a wrong password get the same 401, with no field named.
    if (!account) return json(401, { message: MESSAGES.wrongCredentials, status_code: 401 });
    return session(account);
  };
}

function register(ctx: RequestContext): Reply | Work {
  const email = text(ctx.body.email).toLowerCase();
  const password = typeof ctx.body.password === 'string' ? ctx.body.password : '';
  const errors: FieldErrors = {};
  // Problems are gathered over all fields before answering, so one reply can mark several inputs
  // at once.
  for (const field of ['first_name', 'last_name'] as const)
    if (!text(ctx.body[field])) errors[field] = [MESSAGES.required];
  if (!EMAIL.test(email)) errors.email = [MESSAGES.invalidEmail];
  else if (findAccount((a) => a.email === email)) errors.email = [MESSAGES.emailTaken];
  // Five characters are refused and six pass.
  if (password.length < 6) errors.password = [MESSAGES.shortPassword];
  if (hasErrors(errors)) return validationError(errors);
  return () => {
    // Creating the account inside the work means an armed failure leaves the email free, and the
    // same request can then be repeated.
    const account = createAccount({
      first_name: text(ctx.body.first_name),
      last_name: text(ctx.body.last_name),
      email,
      password,
    });
    return session(account, 201);
  };
}

/**
 * This is a plain handler, not an acceptor, so an armed failure strikes before the code is looked
 * at, and even an unknown code uses it up.
 */
function google(ctx: RequestContext): Reply {
  const code = text(ctx.body.code);
  if (code === GOOGLE_CODES.existing)
    return session(findAccount((a) => a.id === SAMPLE_ACCOUNT_IDS.email) as SampleAccount);
  if (code === GOOGLE_CODES.fresh) {
    return session(
      createAccount({ first_name: 'کاربر', last_name: 'گوگل', email: `google${Date.now()}@example.com` }),
    );
  }
  return json(401, { message: MESSAGES.googleRefused, status_code: 401 });
}

function requestLoginCode(ctx: RequestContext): Reply | Work {
  if (!MOBILE.test(localMobile(ctx.body.mobile)))
    return validationError({ mobile: [MESSAGES.invalidMobile] });
  return () => json(200, { message: 'کد تایید ارسال شد' });
}

function loginByCode(ctx: RequestContext): Reply | Work {
  const mobile = localMobile(ctx.body.mobile);
  if (!MOBILE.test(mobile)) return validationError({ mobile: [MESSAGES.invalidMobile] });
  if (ctx.body.mobile_verification_code !== SAMPLE_CODE) {
    return validationError({ mobile_verification_code: [MESSAGES.wrongCode] });
  }
  return () => {
    // A number no account holds gets a new account with just that mobile, so this call signs up as
    // well as in.
    const account = findAccount((a) => a.mobile === mobile) ?? createAccount({ mobile });
    return json(200, { token_type: 'Bearer', access_token: issueToken(account), expires_in: 31536000 });
  };
}

function loadMe(ctx: RequestContext): Reply | Work {
  const account = userFromRequest(ctx);
  if (!account) return unauthorized();
  return () => json(200, { data: fullUser(account, listOf(ctx.query.include), listOf(ctx.query.fields)) });
}

function changeCity(account: SampleAccount, cityId: unknown): Reply {
  // The comparison is strict, so an id sent as the string "3" does not match the number 3. A match
  // is also what makes the cast below hold.
  if (!cities.some((c) => c.id === cityId)) return validationError({ city_id: [MESSAGES.unknownCity] });
  account.city_id = cityId as number;
  return session(account);
}

function updateAvatar(ctx: RequestContext, account: SampleAccount): Reply {
  const file = ctx.files.avatar;
  if (!file || file.size === 0) return validationError({ avatar: [MESSAGES.noAvatar] });
  // The `v` value changes the address with the upload time, so a client that caches pictures by
  // address loads it again. The uploaded content is not kept; the avatar route serves one fixed
  // picture.
  account.avatar = { original: `${ctx.origin}/__sample/accounts/avatars/${account.id}.jpg?v=${Date.now()}` };
  // The platform answers a picture upload with the bare user record.
  return json(200, userRecord(account));
}

/**
 * Blank email and mobile pass, because updateProfile turns them into null. Leaving the account
 * itself out of the duplicate checks lets a form resend its unchanged values.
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
  if (body.city_id !== undefined && body.city_id !== null && !cities.some((c) => c.id === body.city_id)) {
    errors.city_id = [MESSAGES.unknownCity];
  }
  return errors;
}

function updateProfile(ctx: RequestContext, account: SampleAccount): Reply | Work {
  const errors = profileErrors(ctx.body, account);
  if (hasErrors(errors)) return validationError(errors);
  return () => {
    // A field left out stays as it was, while one sent blank is cleared: `{ first_name: '' }` sets
    // the first name to null and does not touch the last name.
    const { first_name, last_name, email, mobile, city_id } = ctx.body;
    if (first_name !== undefined) account.first_name = text(first_name) || null;
    if (last_name !== undefined) account.last_name = text(last_name) || null;
    if (email !== undefined) setEmail(account, text(email).toLowerCase() || null);
    // A new number is the account's at once, but unconfirmed until its code comes back.
    const newMobile = localMobile(mobile) || null;
    // Resending the current number keeps its confirmed state. The undefined test keeps an edit
    // without a mobile from being taken for a change of number.
    if (mobile !== undefined && newMobile !== account.mobile) {
      account.mobile = newMobile;
      account.mobile_confirmed = false;
    }
    if (city_id !== undefined) account.city_id = (city_id as number | null) ?? null;
    return json(200, { data: userRecord(account) });
  };
}

type UserUpdate = 'avatar' | 'city' | 'profile';

/** POST /users/:id is the platform's one update call: a picture, a city change or a profile edit. */
function userUpdate({ files, body }: RequestContext): UserUpdate {
  if (Object.keys(files).length > 0) return 'avatar';
  const keys = Object.keys(body);
  // `{ city_id: 3 }` alone is a city change; with `first_name` beside it, or with an empty body,
  // it is a profile edit. Files are tested first, so a picture wins over any fields sent with it.
  return keys.length === 1 && keys[0] === 'city_id' ? 'city' : 'profile';
}

/**
 * The avatar and city entries wrap their whole function in the work, so an armed failure strikes
 * before their own checks. A profile edit is checked first and can be refused with its failure
 * still armed.
 */
const USER_UPDATES: Record<UserUpdate, (ctx: RequestContext, account: SampleAccount) => Reply | Work> = {
  avatar: (ctx, account) => () => updateAvatar(ctx, account),
  city: (ctx, account) => () => changeCity(account, ctx.body.city_id),
  profile: updateProfile,
};

function updateUser(ctx: RequestContext): Reply | Work {
  const account = ownAccount(ctx, ctx.params.id);
  if (isReply(account)) return account;
  // The route passes the same userUpdate to its failure control, so the failure struck and the
  // update performed agree on the call.
  return USER_UPDATES[userUpdate(ctx)](ctx, account);
}

function forgotPassword(ctx: RequestContext): Reply | Work {
  const email = text(ctx.body.email).toLowerCase();
  if (!EMAIL.test(email)) return validationError({ email: [MESSAGES.invalidEmail] });
  return () => {
    // Whether the email is known is tested only in the work, so an armed failure answers ahead of
    // this refusal, but not ahead of the one for a malformed address.
    if (!findAccount((a) => a.email === email)) return validationError({ email: [MESSAGES.unknownEmail] });
    return json(200, { message: 'ایمیل بازیابی رمز عبور ارسال شد' });
  };
}

function verifyMobile(ctx: RequestContext): Reply | Work {
  const account = ownAccount(ctx, ctx.params.id);
  if (isReply(account)) return account;
  const mobile = localMobile(ctx.body.mobile);
  if (!MOBILE.test(mobile)) return validationError({ mobile: [MESSAGES.invalidMobile] });
  if (findAccount((a) => a.mobile === mobile && a.id !== account.id)) {
    return validationError({ mobile: [MESSAGES.mobileTaken] });
  }
  return () => {
    // The account keeps its old number until the code is confirmed. A second request replaces the
    // number parked by the first.
    pendingMobiles.set(account.id, mobile);
    return json(200, { message: 'کد تایید ارسال شد' });
  };
}

function confirmMobile(ctx: RequestContext): Reply | Work {
  const account = userFromRequest(ctx);
  if (!account) return unauthorized();
  if (ctx.params.code !== SAMPLE_CODE) return validationError({ code: [MESSAGES.wrongCode] });
  return () => {
    // With nothing parked, the account's present number is the one confirmed, as after a profile
    // edit that set a new mobile. With no number at all, the next line leaves the account
    // unconfirmed.
    account.mobile = pendingMobiles.get(account.id) ?? account.mobile;
    account.mobile_confirmed = account.mobile !== null;
    // Left in place, the entry would overwrite a number set later by a profile edit at the next
    // confirmation.
    pendingMobiles.delete(account.id);
    return json(200, { data: userRecord(account) });
  };
}

function verifyEmail(ctx: RequestContext): Reply | Work {
  const account = ownAccount(ctx, ctx.params.id);
  if (isReply(account)) return account;
  // The link goes to the address the account holds, whatever the body says.
  if (!account.email) return validationError({ email: [MESSAGES.noEmail] });
  return () => json(200, { message: 'ایمیل تایید ارسال شد' });
}

const AVATAR_PICTURE = join(__dirname, '..', '..', 'src', 'images', 'default-avatar.jpg');

/**
 * `on` can be detached from its object because it closes over the armed set and does not use
 * `this`.
 */
const failure = accountFailures.on;

/**
 * A parameter takes a single path segment, so '/users/:id' does not catch '/users/5/verifyMobile'
 * although it stands earlier in the list.
 */
const platform: Route[] = [
  { method: 'POST', path: '/auth/login', failure: failure('login'), accept: login },
  { method: 'POST', path: '/auth/register', failure: failure('register'), accept: register },
  { method: 'POST', path: '/auth/social/google', failure: failure('google'), handler: google },
  {
    method: 'POST',
    path: '/auth/forgotPassword',
    failure: failure('reset-password'),
    accept: forgotPassword,
  },
  {
    method: 'GET',
    path: '/auth/confirmMobile/:code',
    failure: failure('confirm-mobile'),
    accept: confirmMobile,
  },
  {
    method: 'POST',
    path: '/mobile/verification-codes',
    failure: failure('code-request'),
    accept: requestLoginCode,
  },
  { method: 'POST', path: '/authentication/byMobile', failure: failure('code-login'), accept: loginByCode },
  { method: 'GET', path: '/users/me', failure: failure('load'), accept: loadMe },
  { method: 'POST', path: '/users/:id', failure: failure(userUpdate), accept: updateUser },
  {
    method: 'POST',
    path: '/users/:id/verifyMobile',
    failure: failure('verify-mobile'),
    accept: verifyMobile,
  },
  { method: 'POST', path: '/users/:id/verifyEmail', failure: failure('verify-email'), accept: verifyEmail },
];

const controls: Route[] = [
  {
    method: 'GET',
    path: '/accounts/avatars/:file',
    // The `:file` part is ignored. The picture is read on each request, so a missing image shows
    // up here and not when the module loads.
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
  // Parked numbers are keyed by account id, so they must go together with the accounts; otherwise
  // one could be confirmed onto an account that has the same id after the reset. Armed failures
  // are not cleared here, as `accountFailures` has its own reset.
  reset: () => {
    resetAccounts();
    pendingMobiles.clear();
  },
};
