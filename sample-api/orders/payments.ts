import { platformDateTime, type SampleAccount } from '../accounts';
import type { SampleEvent } from '../fixtures/eventTypes';
import { openGateway } from '../gateway';
import { json, validationError, type Fields, type Reply } from '../router';
import { transactionRecord } from './records';
import { isPaid, nextTransactionId, type StoredOrder, type StoredTransaction } from './world';
import { MESSAGES } from '../routes/account';
import { solveCaptcha } from '../routes/captcha';
import { addCreditMovement, balanceOf } from '../wallet';

/**
 * A payment request for an order: paid at once when nothing is left to pay (a free order, or the account's credit
 * covering it), else a pending transaction with the address of the sample gateway's page.
 */

export const GATEWAY = 'zaringate';

export const PAYMENT_MESSAGES = {
  alreadyPaid: 'این سفارش قبلا پرداخت شده است',
  attendeesMissing: 'ابتدا اطلاعات همه شرکت\u200cکنندگان را ثبت کنید',
  /** The platform's own wording, blank before the full stop included: the app reloads the captcha on it. */
  badCaptcha: 'کپچا معتبر نیست .',
  badGateway: 'درگاه پرداخت معتبر نیست',
  badReturn: 'آدرس بازگشت معتبر نیست',
} as const;

interface Returns {
  success: string;
  failed: string;
}

/** A return address on the web site the sample serves (or under the app's own scheme), as plain ASCII. */
function returnAddress(value: unknown, origin: string): string | null {
  if (typeof value !== 'string') return null;
  try {
    const address = new URL(value);
    return address.origin === origin || address.protocol === 'ovimo:' ? address.href : null;
  } catch {
    return null;
  }
}

function readReturns(body: Fields, origin: string): Returns | Record<string, string[]> {
  const success = returnAddress(body['redirect_url[success]'], origin);
  const failed = returnAddress(body['redirect_url[failed]'], origin);
  if (success && failed) return { success, failed };
  const errors: Record<string, string[]> = {};
  if (!success) errors['redirect_url.success'] = [PAYMENT_MESSAGES.badReturn];
  if (!failed) errors['redirect_url.failed'] = [PAYMENT_MESSAGES.badReturn];
  return errors;
}

const isReturns = (value: Returns | Record<string, string[]>): value is Returns =>
  typeof value.success === 'string';

function settle(order: StoredOrder, transaction: StoredTransaction, account: SampleAccount, paid: boolean) {
  if (!paid || transaction.status !== 'pending' || isPaid(order)) {
    if (transaction.status === 'pending') transaction.status = 'failed';
    return false;
  }
  if (transaction.credit > 0)
    addCreditMovement(account.id, -transaction.credit, 'order', `سفارش ${order.id}`);
  transaction.status = 'paid';
  return true;
}

const reply = (transaction: StoredTransaction, gatewayUrl: string | null): Reply =>
  json(201, { data: { ...transactionRecord(transaction), gateway_url: gatewayUrl } });

function refusal(order: StoredOrder): Reply | null {
  if (isPaid(order)) return validationError({}, PAYMENT_MESSAGES.alreadyPaid);
  if (order.attendees.some((a) => !a.uploaded)) return validationError({}, PAYMENT_MESSAGES.attendeesMissing);
  return null;
}

function captchaErrors(order: StoredOrder, body: Fields): Record<string, string[]> {
  if (!order.require_captcha) return {};
  const answer = typeof body.captcha === 'string' ? body.captcha : '';
  const key = typeof body.captcha_token === 'string' ? body.captcha_token : '';
  if (!answer.trim()) return { captcha: [MESSAGES.required] };
  return solveCaptcha(key, answer) ? {} : { captcha: [PAYMENT_MESSAGES.badCaptcha] };
}

export function payOrder(
  order: StoredOrder,
  event: SampleEvent,
  account: SampleAccount,
  body: Fields,
  origin: string,
): Reply {
  const refused = refusal(order);
  if (refused) return refused;
  const credit = body.use_credit === 'yes' ? Math.min(Math.max(0, balanceOf(account.id)), order.price) : 0;
  const toPay = order.price - credit;
  const errors: Record<string, string[]> = {};
  if (body.gateway !== GATEWAY) errors.gateway = [PAYMENT_MESSAGES.badGateway];
  // The gateway sends the buyer back, so only a payment left for it needs the return addresses.
  const read = toPay > 0 ? readReturns(body, origin) : null;
  if (read && !isReturns(read)) Object.assign(errors, read);
  if (Object.keys(errors).length === 0) Object.assign(errors, captchaErrors(order, body));
  if (Object.keys(errors).length > 0) return validationError(errors);

  // Only the newest payment of an order can still be paid.
  for (const earlier of order.transactions) if (earlier.status === 'pending') earlier.status = 'failed';
  const transaction: StoredTransaction = {
    id: nextTransactionId(),
    status: 'pending',
    price: order.price,
    gateway: GATEWAY,
    created_at: platformDateTime(new Date()),
    credit,
  };
  order.transactions.push(transaction);
  if (!read || !isReturns(read)) {
    settle(order, transaction, account, true);
    return reply(transaction, null);
  }
  const gatewayUrl = openGateway(origin, {
    amount: toPay,
    title: event.name,
    successUrl: read.success,
    failedUrl: read.failed,
    settle: (paid) => settle(order, transaction, account, paid),
  });
  return reply(transaction, gatewayUrl);
}
