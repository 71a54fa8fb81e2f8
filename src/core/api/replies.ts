import type { ApiError } from './formErrors';

export const INVALID_REPLY_MESSAGE = 'پاسخ سرور قابل استفاده نبود، لطفا دوباره امتحان کنید.';

/** A 2xx reply the app cannot use fails as the platform's own refusals do. */
export function invalidReply(): ApiError {
  return { message: INVALID_REPLY_MESSAGE, status_code: 500 };
}

/** The `data` list of a list reply; a reply without one is a failed request. */
export function listData<Item>(reply: unknown): Item[] {
  const data = (reply as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) throw invalidReply();
  return data as Item[];
}
