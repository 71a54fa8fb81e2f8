/*
 * Takes one payment session, found by the token in the path, from its page to its return address.
 * The GET handler renders the amount with two small forms; their POST names an outcome, which
 * settles the session and redirects the browser. The session itself lives in ../gateway, so both
 * handlers look it up afresh, and once it has an outcome the GET offers only a link back.
 */
import { formatMoney } from '../../src/core/money/money';
import { GATEWAY_PATH, gatewaySession, resetGateway, settleSession, type GatewaySession } from '../gateway';
import { escapeHtml, htmlPage } from '../htmlPage';
import type { Reply, RequestContext } from '../router';
import type { SampleModule } from './index';

/** The sample gateway's page: the amount and two buttons, each settling the payment and leaving for its return. */

export const GATEWAY_LABELS = {
  title: 'درگاه پرداخت نمونه',
  pay: 'پرداخت موفق',
  fail: 'پرداخت ناموفق',
  back: 'بازگشت',
  settled: 'این پرداخت پیش از این انجام شده است.',
} as const;

/**
 * The names form the last path segment of each button's form; settle turns them back into the flag
 * for settleSession.
 */
const OUTCOMES = { paid: true, failed: false } as const;

function button(token: string, outcome: keyof typeof OUTCOMES, label: string, style = '') {
  const action = `${GATEWAY_PATH}/${token}/${outcome}`;
  return `<form method="post" action="${action}"><button type="submit"${style}>${escapeHtml(label)}</button></form>`;
}

function settledPage(session: GatewaySession): Reply {
  const address = session.outcome === 'paid' ? session.successUrl : session.failedUrl;
  return htmlPage(
    GATEWAY_LABELS.title,
    `<p>${GATEWAY_LABELS.settled}</p><a class="button" href="${escapeHtml(address)}">${GATEWAY_LABELS.back}</a>`,
  );
}

function showPage({ params }: RequestContext): Reply {
  const session = gatewaySession(params.token);
  if (!session) return htmlPage(GATEWAY_LABELS.title, '<p>این پرداخت یافت نشد.</p>', 404);
  if (session.outcome) return settledPage(session);
  return htmlPage(
    GATEWAY_LABELS.title,
    [
      `<p>${escapeHtml(session.title)}</p>`,
      `<p>مبلغ قابل پرداخت: ${formatMoney(session.amount)} تومان</p>`,
      button(params.token, 'paid', GATEWAY_LABELS.pay),
      button(params.token, 'failed', GATEWAY_LABELS.fail, ' class="danger"'),
    ].join(''),
  );
}

function settle({ params }: RequestContext): Reply {
  const session = gatewaySession(params.token);
  // Searching the entries matches own names only, where indexing by a path text such as toString
  // would find an inherited member. For failed the pair is ['failed', false], so the check below
  // tests the pair, not its flag.
  const outcome = Object.entries(OUTCOMES).find(([name]) => name === params.outcome);
  if (!session || !outcome) return htmlPage(GATEWAY_LABELS.title, '<p>این پرداخت یافت نشد.</p>', 404);
  // See Other: the browser follows with a GET of the return address.
  return { status: 303, headers: { Location: settleSession(session, outcome[1]) }, raw: Buffer.alloc(0) };
}

export const gatewayModule: SampleModule = {
  controls: [
    { method: 'GET', path: '/gateway/:token', handler: showPage },
    { method: 'POST', path: '/gateway/:token/:outcome', handler: settle },
  ],
  reset: resetGateway,
};
