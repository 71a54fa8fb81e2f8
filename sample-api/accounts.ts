import { createHash, randomBytes } from 'node:crypto';

import { forbidden, unauthorized, type Reply, type RequestContext } from './router';

/** The one-time code every sample mobile number and every confirmation accepts. */
export const SAMPLE_CODE = '12345';
export const SAMPLE_EMAIL = 'sara@example.com';
export const SAMPLE_PASSWORD = 'ovimo-sample';
/** A second account: its mobile number is confirmed and it holds an active order. */
export const CONFIRMED_MOBILE = '09129876543';
/** The ids of the two sample accounts, which other fixtures (wallets, orders) belong to. */
export const SAMPLE_ACCOUNT_IDS = { email: 101, confirmed: 102 } as const;
/**
 * Accounts whose bought orders run over pages of twenty: 45 orders (a third page of five) and exactly 40 (two
 * full pages, then an empty one). Both numbers are confirmed; they sign in with the sample code.
 */
export const PAGED_ORDER_ACCOUNTS = [
  { id: 103, mobile: '09120000045', orders: 45, first_name: 'مریم', last_name: 'کاظمی' },
  { id: 104, mobile: '09120000040', orders: 40, first_name: 'حسین', last_name: 'نوری' },
] as const;

/**
 * Two accounts that each bought a ticket of the web conference, a networking event, for the same attendee, whose
 * number has no account: entering the area from either ticket has a code texted to that number.
 */
export const GIFT_TICKET_ACCOUNTS = [
  { id: 105, mobile: '09124445566', first_name: 'مینا', last_name: 'صادقی' },
  { id: 106, mobile: '09127778899', first_name: 'رضا', last_name: 'کریمی' },
] as const;
/** The attendee both gift tickets name. */
export const GIFTED_ATTENDEE_MOBILE = '09351112233';

export interface SampleAccount {
  id: number;
  first_name: string | null;
  last_name: string | null;
  email: string | null;
  email_confirmed: boolean;
  mobile: string | null;
  mobile_confirmed: boolean;
  city_id: number | null;
  avatar: { original: string } | null;
  email_md5: string | null;
  created_at: string;
  organizations_count: number;
  password: string | null;
}

interface MobileAccountSeed {
  id: number;
  mobile: string;
  first_name: string;
  last_name: string;
}

const md5 = (text: string) => createHash('md5').update(text.trim().toLowerCase()).digest('hex');

/** The platform's "Y-m-d H:i:s" in Tehran time. */
export function platformDateTime(date: Date): string {
  const tehran = new Date(date.getTime() + 3.5 * 3600 * 1000);
  return tehran.toISOString().slice(0, 19).replace('T', ' ');
}

function fixtures(): SampleAccount[] {
  return [
    {
      id: SAMPLE_ACCOUNT_IDS.email,
      first_name: 'سارا',
      last_name: 'محمدی',
      email: SAMPLE_EMAIL,
      email_confirmed: true,
      mobile: '09121234567',
      mobile_confirmed: false,
      city_id: 1,
      avatar: null,
      email_md5: md5(SAMPLE_EMAIL),
      created_at: '2023-04-02 10:15:00',
      organizations_count: 0,
      password: SAMPLE_PASSWORD,
    },
    {
      id: SAMPLE_ACCOUNT_IDS.confirmed,
      first_name: 'علی',
      last_name: 'رضایی',
      email: 'ali@example.com',
      email_confirmed: false,
      mobile: CONFIRMED_MOBILE,
      mobile_confirmed: true,
      city_id: 1,
      avatar: null,
      email_md5: md5('ali@example.com'),
      created_at: '2022-11-20 18:40:00',
      organizations_count: 1,
      password: null,
    },
    ...[...PAGED_ORDER_ACCOUNTS, ...GIFT_TICKET_ACCOUNTS].map(mobileAccount),
  ];
}

/** An account known by its confirmed number alone. */
function mobileAccount({ id, mobile, first_name, last_name }: MobileAccountSeed): SampleAccount {
  return {
    id,
    first_name,
    last_name,
    email: null,
    email_confirmed: false,
    mobile,
    mobile_confirmed: true,
    city_id: 1,
    avatar: null,
    email_md5: null,
    created_at: '2024-02-10 09:00:00',
    organizations_count: 0,
    password: null,
  };
}

let accounts: SampleAccount[] = fixtures();
let nextId = 200;
const sessions = new Map<string, number>();

export function resetAccounts(): void {
  accounts = fixtures();
  nextId = 200;
  sessions.clear();
}

export function findAccount(match: (account: SampleAccount) => boolean): SampleAccount | undefined {
  return accounts.find(match);
}

export function createAccount(fields: Partial<SampleAccount>): SampleAccount {
  nextId += 1;
  const account: SampleAccount = {
    id: nextId,
    first_name: null,
    last_name: null,
    email: null,
    email_confirmed: false,
    mobile: null,
    mobile_confirmed: false,
    city_id: null,
    avatar: null,
    email_md5: null,
    created_at: platformDateTime(new Date()),
    organizations_count: 0,
    password: null,
    ...fields,
  };
  if (account.email) account.email_md5 = md5(account.email);
  accounts.push(account);
  return account;
}

export function setEmail(account: SampleAccount, email: string | null): void {
  if (email === account.email) return;
  account.email = email;
  account.email_confirmed = false;
  account.email_md5 = email ? md5(email) : null;
}

/** A new bearer token for the account; older tokens stay valid, as on the platform. */
export function issueToken(account: SampleAccount): string {
  const token = randomBytes(18).toString('hex');
  sessions.set(token, account.id);
  return token;
}

export const bearer = (token: string) => `Bearer ${token}`;

/** The signed-in account of a request, from its `Authorization: Bearer <token>` header. */
export function userFromRequest(ctx: Pick<RequestContext, 'headers'>): SampleAccount | null {
  const header = ctx.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
  const id = match ? sessions.get(match[1]) : undefined;
  return id === undefined ? null : (accounts.find((account) => account.id === id) ?? null);
}

/** The signed-in account when `id`, a user id from the path, is its own; else the 401 or 403 reply. */
export function ownAccount(
  ctx: Pick<RequestContext, 'headers'>,
  id: string | undefined,
): SampleAccount | Reply {
  const account = userFromRequest(ctx);
  if (!account) return unauthorized();
  if (String(account.id) !== id) return forbidden();
  return account;
}

export const isReply = (value: SampleAccount | Reply): value is Reply => !('id' in value);

/** The account as the sign-in replies carry it: no relations, no secrets. */
export function userRecord(account: SampleAccount) {
  const { password: _password, organizations_count: _count, ...fields } = account;
  return fields;
}
