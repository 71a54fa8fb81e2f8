import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { apiClient } from '@/core/api/apiClient';

export const CREATE = 'tirvo/shortUrl/CREATE';
export const CREATE_SUCCESS = 'tirvo/shortUrl/CREATE_SUCCESS';
export const CREATE_FAILURE = 'tirvo/shortUrl/CREATE_FAILURE';

export type ShortUrlAction =
  | { type: typeof CREATE; url: string; socials?: string }
  | { type: typeof CREATE_SUCCESS; url: string }
  | { type: typeof CREATE_FAILURE; error: unknown };

type CreateAction = Extract<ShortUrlAction, { type: typeof CREATE }>;

interface ShortUrlReply {
  data?: { url?: unknown }[];
}

export const create = (url: string, socials?: string): ShortUrlAction => ({
  type: CREATE,
  url,
  socials,
});

/** The platform's short form of an address; fails when the reply names none. */
export async function shortenUrl(url: string, socials?: string): Promise<string> {
  const reply = await apiClient.post<ShortUrlReply>('url-shortener', {
    data: { url, socials: socials ?? '' },
  });
  const short = reply?.data?.[0]?.url;
  if (typeof short !== 'string' || short === '') throw new Error('The reply holds no short address');
  return short;
}

function* createEffect(action: CreateAction): SagaIterator {
  try {
    const url: string = yield call(shortenUrl, action.url, action.socials);
    yield put({ type: CREATE_SUCCESS, url });
  } catch (error) {
    yield put({ type: CREATE_FAILURE, error });
  }
}

export function saga() {
  return [takeEvery(CREATE, createEffect)];
}
