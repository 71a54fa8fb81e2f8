import { fullName } from '@/account/fullName';
import { isolateRun } from '@/core/locale/direction';

import type { Message } from './messageTypes';

/** Who a message is from, in the inbox: the sender's name, else the sender's names, else the message's own. */
export function senderName(message: Message): string {
  const from = message.from?.data;
  if (!from) return fullName(message);
  return from.name || fullName(from);
}

/** Who wrote one record of a thread, as its bubble's first line says. */
export function senderLine(replyFrom: string | null | undefined, sender: string, receiver: string): string {
  const name = isolateRun(sender);
  const receiverName = isolateRun(receiver);
  switch (replyFrom) {
    case 'organizer':
      return ` برگزارکننده ${name}`;
    case 'event_manager':
      return `${name} از رویداد ${receiverName}`;
    case 'ovimo.support':
      return `${name} از پشتیبانی اویمو `;
    case 'ovimo.sales':
      return `${name} از فروش اویمو `;
    default:
      return `کاربر ${name}`;
  }
}
