/*
 * Loads and changes the signed-in member's profile and answers picture uploads. Each handler first
 * turns the request into a member or returns the refusal it got. A change is checked in full by
 * changeErrors before applyChange writes to the member object, and the reply is built from that
 * same object afterwards. An upload only answers an address; the profile takes it on through a
 * later change of its avatar field.
 */
import { isMember, networkingFailures, signedInMember } from '../networking/access';
import { halReply, ownProfileRecord } from '../networking/records';
import { nextUploadName, PROFILE_FIELDS, type NetworkUser } from '../networking/world';
import { pictureAddress } from '../pictures';
import { json, validationError, type Reply, type RequestContext, type Route, type Work } from '../router';
import { MESSAGES } from './account';
import type { SampleModule } from './index';

/** The user's own networking profile in the area of their token: load, change, and a new picture. */

export const PROFILE_MESSAGES = {
  required: 'این فیلد الزامی است.',
  telegram: 'نام کاربری تلگرام معتبر نیست',
  instagram: 'نام کاربری اینستاگرام معتبر نیست',
  website: 'آدرس سایت معتبر نیست',
  twitter: 'نام کاربری توئیتر معتبر نیست',
  linkedin: 'نام کاربری لینکداین معتبر نیست',
  biography: 'بیوگرافی نباید بیشتر از ۵۰۰ حرف باشد',
  avatar: 'آدرس تصویر معتبر نیست',
  notText: 'مقدار وارد شده معتبر نیست',
} as const;

/**
 * Derived from PROFILE_FIELDS, so a field added there is also checked and written here.
 */
type Editable = (typeof PROFILE_FIELDS)[number];

/**
 * Counted after trimming, in UTF-16 units: 500 passes and 501 is refused.
 */
const BIOGRAPHY_LIMIT = 500;

/** The handles' rules of the app's profile form; a web site opens in the browser, so only http(s) or none. */
const PATTERNS: Partial<Record<Editable, [RegExp, string]>> = {
  telegram: [/^[A-Za-z0-9_]{5,32}$/, PROFILE_MESSAGES.telegram],
  instagram: [/^(?!.*\.\.)(?!.*\.$)[^\W][\w.]{0,29}$/, PROFILE_MESSAGES.instagram],
  twitter: [/^@?(\w){1,15}$/, PROFILE_MESSAGES.twitter],
  linkedin: [/^[a-zA-Z0-9-]{5,30}$/, PROFILE_MESSAGES.linkedin],
  website: [/^(https?:\/\/)?(www.)?[a-z0-9]+\.[a-z]+(\/[a-zA-Z0-9#]+\/?)*$/, PROFILE_MESSAGES.website],
  avatar: [/^https?:\/\/\S+$/, PROFILE_MESSAGES.avatar],
};

/**
 * Returns the message for one field, or null when the value is acceptable. The type check comes
 * first because trim below needs text or null.
 */
function fieldError(field: Editable, value: unknown): string | null {
  if (value !== null && typeof value !== 'string') return PROFILE_MESSAGES.notText;
  // Null and blank text both count as empty: refused for name and surname, accepted for the other
  // fields.
  const given = (value ?? '').trim();
  if (field === 'name' || field === 'surname') return given ? null : PROFILE_MESSAGES.required;
  if (field === 'biography') return given.length > BIOGRAPHY_LIMIT ? PROFILE_MESSAGES.biography : null;
  const rule = PATTERNS[field];
  // An empty value skips the pattern, which is how a handle, site or avatar can be cleared.
  if (!given || !rule) return null;
  return rule[0].test(given) ? null : rule[1];
}

/** Field errors of a change; only the fields it names are checked. */
function changeErrors(body: Record<string, unknown>): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  for (const field of PROFILE_FIELDS) {
    // Tests presence, not value: a field sent as null is checked and written, while one left out
    // keeps its old value.
    if (!(field in body)) continue;
    const error = fieldError(field, body[field]);
    if (error) errors[field] = [error];
  }
  return errors;
}

/**
 * Writes straight into the given member, so the body must have passed changeErrors first.
 */
function applyChange(user: NetworkUser, body: Record<string, unknown>): void {
  for (const field of PROFILE_FIELDS) {
    if (!(field in body)) continue;
    // The cast holds because fieldError has already refused anything but text or null.
    const value = body[field] as string | null;
    // A cleared avatar is stored as empty text, while the other fields keep null as null.
    if (field === 'avatar') user.avatar = value?.trim() ?? '';
    else user[field] = value === null ? null : value.trim();
  }
}

function loadMe(ctx: RequestContext): Reply | Work {
  const me = signedInMember(ctx);
  if (!isMember(me)) return me;
  return () => halReply(200, ownProfileRecord(me, ctx.origin));
}

function updateMe(ctx: RequestContext): Reply | Work {
  const me = signedInMember(ctx);
  if (!isMember(me)) return me;
  const errors = changeErrors(ctx.body);
  // One bad field refuses the whole change, so a valid field sent beside it isn't written either.
  if (Object.keys(errors).length > 0) return validationError(errors);
  return () => {
    applyChange(me, ctx.body);
    return halReply(200, ownProfileRecord(me, ctx.origin));
  };
}

/** A multipart upload with a part "file" (a file, or the picture as base64 text); answers its address. */
function upload(ctx: RequestContext): Reply | Work {
  const me = signedInMember(ctx, true);
  if (!isMember(me)) return me;
  const file = ctx.files.file;
  // An empty file part doesn't count, nor does blank text; either form with content is enough.
  const sent = (file && file.size > 0) || (typeof ctx.body.file === 'string' && ctx.body.file.trim() !== '');
  if (!sent) return validationError({ file: [MESSAGES.noAvatar] });
  // The address comes from the next upload name, not from the picture sent, and a refused upload
  // uses up no name.
  return () => json(201, { url: pictureAddress(ctx.origin, 'people', nextUploadName()) });
}

const networking: Route[] = [
  { method: 'GET', path: '/users/me', failure: networkingFailures.on('me'), accept: loadMe },
  { method: 'PATCH', path: '/users/me', failure: networkingFailures.on('update-me'), accept: updateMe },
  { method: 'POST', path: '/files', failure: networkingFailures.on('upload'), accept: upload },
];

export const networkingProfileModule: SampleModule = { networking };
