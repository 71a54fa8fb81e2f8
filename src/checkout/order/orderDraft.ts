import { boundedProtectedStorage } from '@/core/store/boundedProtectedStorage';

import type { DraftValues } from './attendeeForm';

/**
 * What the attendee forms of one order held, by attendee id: kept through a failed payment, the gateway and
 * a reload, and dropped once the order is paid or left. Names and contact data, so in protected storage.
 */
interface OrderDraft {
  orderId: string;
  attendees: Record<string, DraftValues>;
}

const DRAFT_KEY = 'checkout.orderDraft';

/** The draft of this run, newer than the stored one once set. */
let current: OrderDraft | null = null;
let writing: Promise<void> = Promise.resolve();
let writeQueued = false;

/** Storage work runs one task after another, so the stored draft always ends as the latest. */
function queued(task: () => Promise<void>): Promise<void> {
  writing = writing.then(task).catch((error: unknown) => {
    if (__DEV__) console.warn('The order draft could not be kept', error);
  });
  return writing;
}

function isDraft(value: unknown): value is OrderDraft {
  if (typeof value !== 'object' || value === null) return false;
  const { orderId, attendees } = value as Partial<OrderDraft>;
  return typeof orderId === 'string' && typeof attendees === 'object' && attendees !== null;
}

async function readStored(): Promise<OrderDraft | null> {
  try {
    const stored: unknown = JSON.parse((await boundedProtectedStorage.getItem(DRAFT_KEY)) ?? 'null');
    return isDraft(stored) ? stored : null;
  } catch {
    return null;
  }
}

/** The kept forms of the order, by attendee id; none when the draft is another order's or unreadable. */
export async function readDraft(orderId: string): Promise<Record<string, DraftValues>> {
  await writing;
  if (current?.orderId !== orderId) {
    const stored = await readStored();
    if (stored?.orderId === orderId) current = stored;
  }
  return current?.orderId === orderId ? { ...current.attendees } : {};
}

/** Keeps one attendee form of the order; a draft of another order gives way to it. */
export function keepDraft(orderId: string, attendeeId: string, values: DraftValues): void {
  if (current?.orderId !== orderId) current = { orderId, attendees: {} };
  current.attendees[attendeeId] = values;
  if (writeQueued) return;
  writeQueued = true;
  void queued(async () => {
    writeQueued = false;
    if (current) await boundedProtectedStorage.setItem(DRAFT_KEY, JSON.stringify(current));
  });
}

/** Drops the draft of the order, or any draft without an order given. */
export function dropDraft(orderId?: string): Promise<void> {
  if (orderId === undefined || current?.orderId === orderId) current = null;
  return queued(async () => {
    // A draft kept since is written over the stored one anyway.
    if (current) return;
    if (orderId !== undefined && (await readStored())?.orderId !== orderId) return;
    await boundedProtectedStorage.removeItem(DRAFT_KEY);
  });
}

/** Tests start the app again, as a reload does: only what storage kept is known. */
export async function forgetDraftInRun(): Promise<void> {
  await writing;
  current = null;
}
