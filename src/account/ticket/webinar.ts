/*
 * Gets an attendee's entry address for a webinar and opens it outside the app. `submit` raises the
 * `submitting` flag, `watchSubmit` posts the request and opens the address it gets, and
 * `submitSuccess` or `submitFail` lowers the flag again. Failures are flashed from the saga, so
 * the state holds no error.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { apiClient } from '@/core/api/apiClient';
import { invalidReply } from '@/core/api/replies';
import { logout } from '@/core/auth';
import { flash } from '@/core/flash';
import { isWebAddress } from '@/core/links/ownPages';
import { openWebAddress } from '@/core/links/webAddress';
import { defineAction, type ActionOf } from '@/core/store/defineAction';
import type { RootState } from '@/core/store/types';
import { refusalText } from '@/forms/formFailure';

export interface WebinarState {
  /** One entry request at a time, for every webinar button of the page. */
  submitting: boolean;
}

declare module '@/core/store/types' {
  interface RootState {
    webinar: WebinarState;
  }
}

export const initialState: WebinarState = { submitting: false };

export const WEBINAR_NOT_OPENED = 'صفحه وبینار باز نشد، لطفا دوباره تلاش کنید.';

export const submit = defineAction('tirvo/webinar/SUBMIT', (id: number) => ({ id }));
export const submitSuccess = defineAction('tirvo/webinar/SUBMIT_SUCCESS');
export const submitFail = defineAction('tirvo/webinar/SUBMIT_FAIL');

export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(submit, () => ({ submitting: true }))
    .addCase(submitSuccess, () => ({ submitting: false }))
    .addCase(submitFail, () => ({ submitting: false }))
    .addCase(logout, () => initialState),
);

export const selectWebinar = (state: RootState) => state.webinar;

/** The attendee's own entry address of the event's webinar; only a web address will do. */
export async function postWebinarLogin(attendeeId: number): Promise<string> {
  const reply = await apiClient.post<{ data?: { url?: unknown } } | null>('/webinars/login_url', {
    data: { attendee_id: attendeeId },
  });
  const url = reply?.data?.url;
  // `url` is `unknown` until this check, which also turns away a missing address and schemes such
  // as `intent:`.
  if (!isWebAddress(url)) throw invalidReply();
  return url;
}

/**
 * Each way out must put `submitSuccess` or `submitFail`; otherwise `submitting` stays true and the
 * buttons ignore further presses.
 */
export function* watchSubmit({ id }: ActionOf<typeof submit>): SagaIterator {
  let url: string;
  try {
    url = yield call(postWebinarLogin, id);
  } catch (error) {
    // The text can be empty, in which case nothing is flashed, but the flag is still lowered.
    const text = refusalText(error);
    if (text) flash.danger(text);
    yield put(submitFail());
    return;
  }
  // Kept apart from the request's `try` so that a browser that does not open gets its own message
  // rather than the text of a refusal.
  try {
    yield call(openWebAddress, url);
  } catch {
    flash.danger(WEBINAR_NOT_OPENED);
    yield put(submitFail());
    return;
  }
  yield put(submitSuccess());
}

export function saga() {
  return [takeLatest(submit, watchSubmit)];
}
