import { randomBytes } from 'node:crypto';

/**
 * The sample payment gateway: each payment gets a page on the sample server (GET /__sample/gateway/<token>) with
 * a success and a failure button, which settle the payment once and send the browser to its return address.
 */

export interface GatewayPayment {
  /** What is left to pay at the gateway, in toman. */
  amount: number;
  /** What is paid for, shown on the page. */
  title: string;
  successUrl: string;
  failedUrl: string;
  /**
   * Called once, with the button pressed. Returning false refuses a success that can no longer be taken (its
   * order was paid meanwhile): the payment then counts as failed, and settle has recorded it so.
   */
  settle: (paid: boolean) => boolean;
}

export type GatewayOutcome = 'paid' | 'failed';

export interface GatewaySession extends GatewayPayment {
  outcome: GatewayOutcome | null;
}

/** Under the sample server's control prefix. */
export const GATEWAY_PATH = '/__sample/gateway';

let sessions = new Map<string, GatewaySession>();

/** The sample server on the loopback address, on the port the request came to. */
export function loopbackOrigin(origin: string): string {
  const { port } = new URL(origin);
  return `http://127.0.0.1${port ? `:${port}` : ''}`;
}

/** Opens a payment at the gateway and gives the address of its page. */
export function openGateway(origin: string, payment: GatewayPayment): string {
  const token = randomBytes(12).toString('hex');
  sessions.set(token, { ...payment, outcome: null });
  return `${loopbackOrigin(origin)}${GATEWAY_PATH}/${token}`;
}

/**
 * A wallet top-up at the gateway: the returns are the web site's wallet pages, and `settle` (which adds the
 * credit when paid) decides the outcome once.
 */
export function openTopUpGateway(origin: string, amount: number, settle: (paid: boolean) => boolean): string {
  return openGateway(origin, {
    amount,
    title: 'افزایش اعتبار کیف پول',
    successUrl: `${origin}/account/credit?return=1`,
    failedUrl: `${origin}/account/credit/add?failed=1`,
    settle,
  });
}

export const gatewaySession = (token: string): GatewaySession | undefined => sessions.get(token);

/** Settles the payment on its first press; every press gives the return address of the outcome. */
export function settleSession(session: GatewaySession, paid: boolean): string {
  if (session.outcome === null) {
    const taken = session.settle(paid);
    session.outcome = paid && taken ? 'paid' : 'failed';
  }
  return session.outcome === 'paid' ? session.successUrl : session.failedUrl;
}

export function resetGateway(): void {
  sessions = new Map();
}
