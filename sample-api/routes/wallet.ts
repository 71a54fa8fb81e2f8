/*
 * Lists an account's credit movements in pages and starts top-ups, while the wallet functions hold
 * the state. Both routes get the account from `ownAccount` and pass on its reply if it gives one
 * instead. A top-up is created first and settled later, when the gateway calls back with the
 * outcome.
 */
import { isReply, ownAccount } from '../accounts';
import type { SampleModule } from './index';
import { paged } from '../events/paging';
import { nameList } from '../events/records';
import { hasErrors, latinDigits, REQUIRED, type FieldErrors } from '../fields';
import { TOP_UP_MOST } from '../fixtures/accountNames';
import { openTopUpGateway } from '../gateway';
import {
  failNextControl,
  json,
  validationError,
  type Reply,
  type RequestContext,
  type Work,
} from '../router';
import { creditHistory, resetWallet, settleTopUp, startTopUp, type CreditMovement } from '../wallet';

/** The account's credit history and top-ups; the balance and the gateway's hook live in wallet.ts. */

const GATEWAY = 'zaringate';
/**
 * The least amount accepted, itself included; the error text is built from it, so the two stay in
 * step.
 */
const LEAST = 100;

const WALLET_ERRORS = {
  gateway: 'درگاه پرداخت معتبر نیست',
  digits: 'مبلغ باید فقط شامل رقم باشد',
  least: `کمترین مبلغ افزایش اعتبار ${LEAST.toLocaleString('fa-IR')} تومان است`,
  most: `بیشترین مبلغ افزایش اعتبار ${TOP_UP_MOST.toLocaleString('fa-IR')} تومان است`,
} as const;

export const walletFailures = failNextControl('wallet', ['credits', 'top-up'] as const);

function movementRecord(movement: CreditMovement, include: string[]) {
  // `note` is taken out of the plain record and returns only as the title of `creditable`, when
  // the request includes that.
  const { note, ...fields } = movement;
  if (!include.includes('creditable')) return fields;
  return { ...fields, creditable: { data: { id: movement.id, title: note } } };
}

function listCredits(ctx: RequestContext): Reply | Work {
  const account = ownAccount(ctx, ctx.params.id);
  if (isReply(account)) return account;
  return () => {
    const { data, meta } = paged(creditHistory(account.id), ctx.query);
    const include = nameList(ctx.query.include);
    return json(200, { data: data.map((movement) => movementRecord(movement, include)), meta });
  };
}

/** The amount in whole toman, or the field's error. */
function amountOf(value: unknown): number | string {
  // A number becomes text first, so 5000 and '5000' go through the same checks.
  const text = latinDigits(typeof value === 'number' ? String(value) : value);
  if (text === '') return REQUIRED;
  // Signs and decimal points fail here, so '-500' gets the digits error and not the one for the
  // least amount.
  if (!/^[0-9]+$/.test(text)) return WALLET_ERRORS.digits;
  const price = Number(text);
  if (price < LEAST) return WALLET_ERRORS.least;
  if (price > TOP_UP_MOST) return WALLET_ERRORS.most;
  return price;
}

function addCredit(ctx: RequestContext): Reply | Work {
  const account = ownAccount(ctx, ctx.params.id);
  if (isReply(account)) return account;
  const price = amountOf(ctx.body.price);
  const errors: FieldErrors = {};
  // A string from `amountOf` is the error itself; a number is the accepted price.
  if (typeof price === 'string') errors.price = [price];
  if (ctx.body.gateway !== GATEWAY) errors.gateway = [WALLET_ERRORS.gateway];
  // A string price has already set `errors.price`; the second test is there to narrow `price` to a
  // number for the closure below.
  if (hasErrors(errors) || typeof price === 'string') return validationError(errors);
  return () => {
    // The top-up must exist before the gateway is opened, because the callback given to the
    // gateway settles this very object.
    const topUp = startTopUp(account.id, price);
    return json(201, {
      data: {
        id: topUp.id,
        price: topUp.price,
        gateway: GATEWAY,
        status: topUp.status,
        created_at: topUp.created_at,
        gateway_url: openTopUpGateway(ctx.origin, topUp.price, (paid) => settleTopUp(topUp, paid)),
      },
    });
  };
}

export const walletModule: SampleModule = {
  platform: [
    { method: 'GET', path: '/users/:id/credits', failure: walletFailures.on('credits'), accept: listCredits },
    { method: 'POST', path: '/users/:id/credits', failure: walletFailures.on('top-up'), accept: addCredit },
  ],
  reset: () => {
    resetWallet();
  },
};
