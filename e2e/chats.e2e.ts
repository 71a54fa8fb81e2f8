import type { APIRequestContext, Page } from '@playwright/test';

import { expect, failNext, test } from './fixtures';
import { dashboard, pressTavlo, signInWithTickets } from './networkingSteps';
import { wholeText } from './steps';
import { NETWORKING_SAMPLE as SAMPLE } from '../sample-api/networking/names';
import { CHAT_TEXTS, SUGGESTED_MESSAGES } from '../src/networking/chats/chatTexts';

const { long, empty } = SAMPLE.conversations;
const WEB_CONFERENCE = SAMPLE.events.webConference;
const { composer: COMPOSER, loadEarlier: LOAD_EARLIER, notSent: NOT_SENT } = CHAT_TEXTS;

interface PushMessage {
  title: string;
  body: string;
  _data: Record<string, string>;
}

/** A message from an attendee to the returning account, as the networking service would push it. */
async function incomingMessage(
  request: APIRequestContext,
  from: number,
  message: string,
): Promise<PushMessage> {
  const reply = await request.post('/__sample/networking/incoming-messages', {
    data: { event_id: WEB_CONFERENCE.id, mobile: SAMPLE.returningMobile, from, message },
  });
  expect(reply.status()).toBe(201);
  return { title: 'پیام تازه', body: message, _data: (await reply.json()).data };
}

/** The browser-test build's push hook (src/core/platform/pushTestHook.ts). */
interface HookWindow {
  tirvoPush: {
    tap(message: PushMessage): void;
    arrive(message: PushMessage): void;
    refreshToken(token: string): void;
    displayed: PushMessage[];
  };
  tirvoPushAtStart?: PushMessage;
}

const hookReady = (page: Page) => page.waitForFunction(() => 'tirvoPush' in window);

/** Hands the message to the app as the push service does when the user taps it. */
async function tap(page: Page, message: PushMessage) {
  await hookReady(page);
  await page.evaluate((pushed) => (window as unknown as HookWindow).tirvoPush.tap(pushed), message);
}

/** Hands the message to the app as one arriving while it is shown. */
async function arrive(page: Page, message: PushMessage) {
  await hookReady(page);
  await page.evaluate((pushed) => (window as unknown as HookWindow).tirvoPush.arrive(pushed), message);
}

/** The texts of the notifications the app displayed itself. */
const displayed = (page: Page) =>
  page.evaluate(() => (window as unknown as HookWindow).tirvoPush.displayed.map((shown) => shown.body));

/** The conversation screen's title: the other attendee's name. */
const titled = (page: Page, name: string) => page.getByText(wholeText(name));
const back = (page: Page) => page.getByRole('link', { name: 'بازگشت' }).locator('visible=true');

async function enterArea(page: Page) {
  await signInWithTickets(page, SAMPLE.returningMobile);
  await pressTavlo(page);
  await expect(dashboard(page)).toBeVisible();
}

async function send(page: Page, text: string) {
  await page.getByPlaceholder(COMPOSER).fill(text);
  await page.getByRole('button', { name: CHAT_TEXTS.send, exact: true }).click();
}

test('the dashboard’s messages tile lists the conversations; one opens, pages back to its first message and sends', async ({
  page,
}) => {
  await enterArea(page);
  await page.getByRole('button', { name: 'پیام ها' }).click();
  const row = page.getByRole('button').filter({ has: page.getByText(wholeText(long.partner.name)) });
  await expect(row).toContainText(long.latestMessage);
  await row.click();

  await expect(page.getByText(long.latestMessage, { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder(COMPOSER)).toBeVisible();
  // 45 messages, twenty a page: two more pages, then no more to ask for.
  for (let older = 0; older < 2; older++) await page.getByRole('button', { name: LOAD_EARLIER }).click();
  await expect(page.getByText(long.firstMessage)).toBeAttached();
  await expect(page.getByRole('button', { name: LOAD_EARLIER })).toHaveCount(0);

  await send(page, 'بله، می‌بینمت.');
  await expect(page.getByText('بله، می‌بینمت.')).toBeVisible();
  await expect(page.getByText(NOT_SENT)).toHaveCount(0);
});

test('a message tapped in the area opens its conversation at once', async ({ page, request }) => {
  await enterArea(page);
  await tap(page, await incomingMessage(request, long.partner.id, 'ساعت چهار کنار سالن؟'));
  await expect(titled(page, long.partner.name)).toBeVisible();
  await expect(page.getByText('ساعت چهار کنار سالن؟')).toBeVisible();
});

test('a message the service refuses shows as not sent and goes again; the partner’s next message reloads the conversation', async ({
  page,
  request,
}) => {
  await enterArea(page);
  await tap(page, await incomingMessage(request, long.partner.id, 'سلام دوباره'));
  await expect(page.getByText('سلام دوباره')).toBeVisible();

  await failNext(request, 'networking', 'send-message');
  await send(page, 'پیام من');
  await expect(page.getByText(NOT_SENT)).toBeVisible();
  await page.getByRole('button', { name: CHAT_TEXTS.sendAgain }).click();
  await expect(page.getByText(NOT_SENT)).toHaveCount(0);

  // Arriving while its conversation is open, the partner's message reloads it from the service: the message
  // sent again is there once, and nothing is displayed as a notification.
  await arrive(page, await incomingMessage(request, long.partner.id, 'رسید، ممنون'));
  await expect(page.getByText('رسید، ممنون')).toBeVisible();
  await expect(page.getByText('پیام من')).toHaveCount(1);
  expect(await displayed(page)).toEqual([]);
});

test('a message arriving elsewhere in the area is displayed and opens nothing; the device token is registered', async ({
  page,
  request,
}) => {
  await enterArea(page);
  await hookReady(page);
  await page.evaluate(() => (window as unknown as HookWindow).tirvoPush.refreshToken('web-device-token'));
  await arrive(page, await incomingMessage(request, long.partner.id, 'کجایی؟'));

  await expect.poll(() => displayed(page)).toEqual(['کجایی؟']);
  await expect(dashboard(page)).toBeVisible();
  const tokens = await (await request.get('/__sample/networking/push-tokens')).json();
  expect(tokens.data).toEqual([
    expect.objectContaining({
      token: 'web-device-token',
      event_id: WEB_CONFERENCE.id,
      device_id: expect.any(String),
    }),
  ]);
});

test.describe('a message from outside the area', () => {
  /** Enters the area once, so that its token is stored, and starts the app again outside it. */
  async function storedTokenAndRestart(page: Page) {
    await enterArea(page);
    await page.reload();
    await expect(page.getByRole('tab', { name: /پیشنهادی/ })).toHaveAttribute('aria-selected', 'true');
  }

  /** The conversation is open, with the list of conversations beneath it, headed by this one. */
  async function conversationOverTheList(page: Page, text: string) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
    await expect(page.getByPlaceholder(COMPOSER)).toBeVisible();
    await back(page).click();
    await expect(page.getByPlaceholder(COMPOSER)).toHaveCount(0);
    const row = page.getByRole('button').filter({ has: page.getByText(wholeText(long.partner.name)) });
    const latest = row.first();
    await expect(latest).toContainText(text);
  }

  test('tapped, enters the area and opens its conversation over the list of conversations', async ({
    page,
    request,
  }) => {
    await storedTokenAndRestart(page);
    await tap(page, await incomingMessage(request, long.partner.id, 'رسیدی؟'));
    await conversationOverTheList(page, 'رسیدی؟');

    // The list pages to its end, where the conversation without messages waits; it offers first messages.
    const oldest = page.getByText(wholeText(empty.partner.name));
    // A row names the other attendee and dates the conversation ("… ساعت …").
    const rows = page.getByRole('button').filter({ hasText: /ساعت/ });
    for (let scrolls = 0; scrolls < 10 && (await oldest.count()) === 0; scrolls++) {
      await rows.last().scrollIntoViewIfNeeded();
    }
    await page.getByText(wholeText(empty.partner.name)).click();
    await page.getByRole('button', { name: SUGGESTED_MESSAGES[0] }).click();
    await expect(page.getByText(SUGGESTED_MESSAGES[0], { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: SUGGESTED_MESSAGES[1] })).toHaveCount(0);
  });

  test('that started the app, opens its conversation once the app is up', async ({ page, request }) => {
    await storedTokenAndRestart(page);
    const message = await incomingMessage(request, long.partner.id, 'صبح بخیر');
    await page.addInitScript((pushed) => {
      (window as unknown as HookWindow).tirvoPushAtStart = pushed;
    }, message);
    await page.reload();
    await conversationOverTheList(page, 'صبح بخیر');
  });
});
