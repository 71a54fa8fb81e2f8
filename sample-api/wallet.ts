import { platformDateTime } from './accounts';
import { creditSeeds, TOP_UP_NOTE } from './fixtures/credits';

/**
 * Every account's credit: its movements are the one source of the balance, which the wallet's history and the
 * user's `creditsSum` both read. Top-ups wait here until the sample gateway settles them.
 */

export interface CreditMovement {
  id: number;
  created_at: string;
  /** Whole toman, signed. */
  price: number;
  type: string;
  note: string;
}

export interface TopUp {
  id: number;
  accountId: number;
  price: number;
  status: 'pending' | 'paid' | 'failed';
  created_at: string;
}

const DAY = 24 * 60 * 60 * 1000;
/** The gateway page's name for a top-up: "/__sample/gateway/topup-<id>". */

/** Movements per account id, oldest first. */
let ledgers = new Map<number, CreditMovement[]>();
let topUps: TopUp[] = [];
let nextMovementId = 1;
let nextTopUpId = 1;

function record(accountId: number, movement: Omit<CreditMovement, 'id'>): CreditMovement {
  const entry = { id: nextMovementId++, ...movement };
  ledgers.set(accountId, [...(ledgers.get(accountId) ?? []), entry]);
  return entry;
}

/** Back to the sample accounts' movements, dated every nine days up to yesterday. */
export function resetWallet(now = Date.now()): void {
  ledgers = new Map();
  topUps = [];
  nextMovementId = 1;
  nextTopUpId = 1;
  for (const [accountId, seeds] of Object.entries(creditSeeds)) {
    seeds.forEach((seed, index) => {
      const daysAgo = (seeds.length - index) * 9 - 8;
      record(Number(accountId), { ...seed, created_at: platformDateTime(new Date(now - daysAgo * DAY)) });
    });
  }
}

resetWallet();

/** The account's movements, newest first. */
export const creditHistory = (accountId: number): CreditMovement[] =>
  [...(ledgers.get(accountId) ?? [])].reverse();

export const balanceOf = (accountId: number): number =>
  (ledgers.get(accountId) ?? []).reduce((sum, movement) => sum + movement.price, 0);

/** Adds a movement dated now: a payment from the credit is a negative price. */
export const addCreditMovement = (accountId: number, price: number, type: string, note: string) =>
  record(accountId, { price, type, note, created_at: platformDateTime(new Date()) });

export function startTopUp(accountId: number, price: number): TopUp {
  const topUp: TopUp = {
    id: nextTopUpId++,
    accountId,
    price,
    status: 'pending',
    created_at: platformDateTime(new Date()),
  };
  topUps.push(topUp);
  return topUp;
}

/**
 * The gateway's hook for a top-up's outcome: a payment adds its amount to the credit with a "buy" movement. A
 * top-up settles once: true when this call settled it, false when it was settled before.
 */
export function settleTopUp(topUp: TopUp, paid: boolean): boolean {
  if (topUp.status !== 'pending') return false;
  topUp.status = paid ? 'paid' : 'failed';
  if (paid) addCreditMovement(topUp.accountId, topUp.price, 'buy', TOP_UP_NOTE);
  return true;
}
