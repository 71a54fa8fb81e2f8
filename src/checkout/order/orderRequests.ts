import { apiClient } from '@/core/api/apiClient';
import { invalidReply } from '@/core/api/replies';
import type { AttendeeUploadData, Order, OrderFormValues } from '@/core/domain/orderTypes';
import { pathSegment } from '@/core/links/pathSegment';
import { runningPlatform } from '@/core/startup/appPlatform';

/** The relations the order screen and the result screen read, in the order the platform is asked for them. */
export const ORDER_INCLUDE =
  'include=attendees,event,event.tickets,event.questions,attendees.ticket,attendees.ticket.questions,event.city,transactions';

/** The ticket form's values as a new order: only the chosen lines, and the system the order is made on. */
export function orderCreationBody(values: OrderFormValues, os: string = runningPlatform()) {
  return {
    ...values,
    tickets: values.tickets.filter((line) => Number(line.count) !== 0),
    from: os === 'ios' ? 'ios' : 'android',
  };
}

const isOrder = (value: unknown): value is Order =>
  typeof value === 'object' && value !== null && typeof (value as Order).id === 'number';

function orderOf(reply: unknown): Order {
  const data = (reply as { data?: unknown } | null)?.data;
  if (!isOrder(data)) throw invalidReply();
  return data;
}

export async function postOrder(slug: string, values: OrderFormValues): Promise<Order> {
  const data = orderCreationBody(values);
  return orderOf(await apiClient.post(`/events/${pathSegment(slug)}/orders`, { data }));
}

export function orderPath(slug: string, orderId: string | number): string {
  return `/events/${pathSegment(slug)}/orders/${pathSegment(orderId)}?${ORDER_INCLUDE}`;
}

export async function fetchOrder(slug: string, orderId: string | number): Promise<Order> {
  return orderOf(await apiClient.get(orderPath(slug, orderId)));
}

/** One attendee's form as one multipart request; any 2xx reply means the platform kept it. */
export async function postAttendee(
  orderId: string | number,
  attendeeId: string | number,
  data: AttendeeUploadData,
): Promise<void> {
  await apiClient.post(`/orders/${pathSegment(orderId)}/attendees/${pathSegment(attendeeId)}`, {
    data,
    type: 'formdata',
  });
}

/**
 * A refused upload as its form reads it: the platform names an answer "answers.<id>", the form's field is
 * "answers_<id>". Any other failure is handed on as it is.
 */
export function withFormFieldNames(failure: unknown): unknown {
  if (typeof failure !== 'object' || failure === null) return failure;
  const { errors } = failure as { errors?: unknown };
  if (typeof errors !== 'object' || errors === null || Array.isArray(errors)) return failure;
  const renamed = Object.entries(errors).map(([key, texts]) => [key.replace('answers.', 'answers_'), texts]);
  return { ...failure, errors: Object.fromEntries(renamed) };
}
