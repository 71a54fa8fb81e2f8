/*
 * Gets the short form of an address from the url-shortener endpoint, by two routes. shortenUrl can
 * be awaited directly, as the share does, and then a failure reaches the caller as a rejection. A
 * dispatched create runs the same function through putOutcome, which is handed createSuccess and
 * createFailure for the outcome.
 */
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { apiClient } from '@/core/api/apiClient';
import { invalidReply } from '@/core/api/replies';
import { defineAction, type ActionOf } from '@/core/store/defineAction';
import { putOutcome } from '@/core/store/putOutcome';

export const create = defineAction('tirvo/shortUrl/CREATE', (url: string, socials?: string) => ({
  url,
  socials,
}));
export const createSuccess = defineAction('tirvo/shortUrl/CREATE_SUCCESS', (url: string) => ({ url }));
export const createFailure = defineAction('tirvo/shortUrl/CREATE_FAILURE', (error: unknown) => ({ error }));

export const CREATE_SUCCESS = createSuccess.type;

interface ShortUrlReply {
  data?: { url?: unknown }[];
}

/** The platform's short form of an address; fails when the reply names none. */
export async function shortenUrl(url: string, socials?: string): Promise<string> {
  const reply = await apiClient.post<ShortUrlReply>('url-shortener', {
    data: { url, socials: socials ?? '' },
  });
  // Only the first entry is read; a missing reply, list or entry becomes undefined and fails the
  // check below.
  const short = reply?.data?.[0]?.url;
  if (typeof short !== 'string' || short === '') throw invalidReply();
  return short;
}

function* createEffect({ url, socials }: ActionOf<typeof create>): SagaIterator {
  yield* putOutcome(() => shortenUrl(url, socials), createSuccess, createFailure);
}

export function saga() {
  return [takeEvery(create, createEffect)];
}
