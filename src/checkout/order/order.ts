import { createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, take, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import { paidTransaction } from '@/checkout/payment/purchase';
import { logout } from '@/core/auth';
import type { AttendeeUploadData, Order, OrderFormValues } from '@/core/domain/orderTypes';
import { flash } from '@/core/flash';
import type { SelectedTicket } from '@/core/money/money';
import { navigationService } from '@/core/navigation/navigationService';
import { showNativeAlert } from '@/core/platform/nativeAlert';
import { defineAction, type ActionOf, type Callbacks } from '@/core/store/defineAction';
import type { RootState } from '@/core/store/types';
import { showFailure } from '@/forms/formFailure';

import { dropDraft } from './orderDraft';
import { fetchOrder, postAttendee, postOrder, withFormFieldNames } from './orderRequests';

export interface OrderRef {
  id: string | number;
}

/** The order a load asks for, its id as text (a link gives it as text, a reply as a number). */
export interface OrderRequest {
  slug: string;
  id: string;
}

export interface OrderState {
  /** The last order creation succeeded. */
  submitted: boolean;
  submitting: boolean;
  /** `data` holds the order of the last successful load of the order asked for last. */
  loaded: boolean;
  loading: boolean;
  /** The loaded order; kept while another load runs, so screens check that it is theirs. */
  data: Order | null;
  /** The failure of the last order creation. */
  error: unknown;
  /** The ticket lines the event screen's ticket form reported last. */
  tickets: SelectedTicket[] | null;
  /** The order asked for last: the one slot serves it alone, and replies for any other are dropped. */
  requested: OrderRequest | null;
  /** The platform answered the last load of that order that it has no such order, not that the load failed. */
  missing: boolean;
}

declare module '@/core/store/types' {
  interface RootState {
    order: OrderState;
  }
}

export const initialState: OrderState = {
  submitted: false,
  submitting: false,
  loaded: false,
  loading: false,
  data: null,
  error: null,
  tickets: null,
  requested: null,
  missing: false,
};

/** Creates an order from the event screen's ticket form. */
export const submit = defineAction(
  'tirvo/order/ORDER_INIT',
  (fields: { slug: string; data: OrderFormValues } & Callbacks<Order>) => fields,
);
export const submitSuccess = defineAction('tirvo/order/ORDER_INIT_SUCCESS', (data: Order) => ({ data }));
export const submitFail = defineAction('tirvo/order/ORDER_INIT_FAIL', (error: unknown) => ({ error }));

/** Loads one order of the event of `slug`; `silent` is carried for callers that pass it and changes nothing. */
export const load = defineAction('tirvo/order/LOAD', (slug: string, order: OrderRef, silent?: boolean) => ({
  slug,
  order,
  silent,
}));
export const loadSuccess = defineAction(
  'tirvo/order/LOAD_SUCCESS',
  (data: Order, requested: OrderRequest) => ({ data, requested }),
);
export const loadFail = defineAction(
  'tirvo/order/LOAD_FAIL',
  (requested: OrderRequest, missing: boolean = false) => ({ requested, missing }),
);

export const selectTickets = defineAction(
  'tirvo/order/SELECTED_TICKETS',
  ({ values }: { values: OrderFormValues }) => ({ values }),
);

/** One attendee form's upload, within the pay attempt `attemptId`. */
export const submitAttendee = defineAction(
  'tirvo/order/SUBMIT_ATTENDEE',
  (
    fields: {
      attemptId: number;
      orderId: number | string;
      attendeeId: number | string;
      data: AttendeeUploadData;
    } & Callbacks,
  ) => fields,
);

/** The end of one upload; `data` is what was sent. The type keeps the prefix the platform's code gave it. */
export const submitAttendeeComplete = defineAction(
  'ovimo/order/SUBMIT_ATTENDEE_COMPLETE',
  (fields: { attemptId: number; succeeded: boolean; data: AttendeeUploadData }) => fields,
);

/** Waits for the `attendeesCount` uploads of the pay attempt `attemptId`; dispatched before they are sent. */
export const attendeesSubmission = defineAction(
  'tirvo/order/ATTENDEES_SUBMISSION',
  (fields: {
    attemptId: number;
    attendeesCount: number;
    onSuccess?: (data?: AttendeeUploadData) => void;
    onFail?: () => void;
  }) => fields,
);

let lastAttemptId = 0;

/** A new pay attempt's id, never given before in this run. */
export function nextAttemptId(): number {
  lastAttemptId += 1;
  return lastAttemptId;
}

const isRequested = (state: OrderState, requested: OrderRequest) => state.requested?.id === requested.id;

export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(submit, (state) => ({ ...state, submitted: false, submitting: true }))
    .addCase(submitSuccess, (state) => ({ ...state, submitted: true, submitting: false }))
    .addCase(submitFail, (state, { error }) => ({ ...state, submitted: false, submitting: false, error }))
    .addCase(load, (state, { slug, order }) => ({
      ...state,
      loaded: false,
      loading: true,
      requested: { slug, id: String(order.id) },
      missing: false,
    }))
    .addCase(loadSuccess, (state, { data, requested }) =>
      isRequested(state, requested) ? { ...state, data, loaded: true, loading: false } : state,
    )
    .addCase(loadFail, (state, { requested, missing }) =>
      isRequested(state, requested) ? { ...state, loaded: false, loading: false, missing } : state,
    )
    .addCase(selectTickets, (state, { values }) => ({ ...state, tickets: values.tickets }))
    .addCase(logout, () => initialState),
);

export const selectOrder = (state: RootState) => state.order;

/** The order of `id` when the slot holds it, else null. */
export function heldOrder(slot: OrderState, id: string | number): Order | null {
  return slot.data !== null && String(slot.data.id) === String(id) ? slot.data : null;
}

/** Whether the order of `id` is the one the slot was asked for last. */
export function isAskedFor(slot: OrderState, id: string | number): boolean {
  return slot.requested?.id === String(id);
}

/** Whether the slot is loading the order of `id`. */
export function isLoadingOrder(slot: OrderState, id: string | number): boolean {
  return slot.loading && isAskedFor(slot, id);
}

/** Whether the last load of the order of `id` failed, as a lost connection or a server failure, not a 404. */
export function orderLoadFailed(slot: OrderState, id: string | number): boolean {
  return isAskedFor(slot, id) && !slot.loading && !slot.loaded && !slot.missing;
}

/** Whether the order of `id` is loaded and held. */
export function isOrderLoaded(slot: OrderState, id: string | number): boolean {
  return slot.loaded && heldOrder(slot, id) !== null;
}

export const NOT_FOUND_TITLE = 'یافت نشد!';
export const NOT_FOUND_MESSAGE = 'سفارشی که به  دنبال آن هستید، وجود ندارد.';
export const NOT_FOUND_CLOSE = 'بستن';

const statusOf = (error: unknown) => (error as { status_code?: unknown } | null)?.status_code;

function* createOrder({ slug, data, resolve, reject }: ActionOf<typeof submit>): SagaIterator {
  let order: Order;
  try {
    order = yield call(postOrder, slug, data);
  } catch (error) {
    yield put(submitFail(error));
    reject?.(error);
    return;
  }
  yield put(submitSuccess(order));
  resolve?.(order);
}

function* loadOrder({ slug, order }: ActionOf<typeof load>): SagaIterator {
  const requested = { slug, id: String(order.id) };
  let data: Order;
  try {
    data = yield call(fetchOrder, slug, order.id);
  } catch (error) {
    const missing = statusOf(error) === 404;
    yield put(loadFail(requested, missing));
    const slot: OrderState = yield select(selectOrder);
    // Only the order still asked for is reported missing: the user has moved on from any other.
    if (!missing || !isRequested(slot, requested)) return;
    showNativeAlert(NOT_FOUND_TITLE, NOT_FOUND_MESSAGE, NOT_FOUND_CLOSE);
    navigationService.navigate('Profile');
    return;
  }
  yield put(loadSuccess(data, requested));
}

/** Only a 2xx reply saves an attendee; a refusal gives its field errors, any other failure its message. */
function* uploadAttendee({
  attemptId,
  orderId,
  attendeeId,
  data,
  resolve,
  reject,
}: ActionOf<typeof submitAttendee>): SagaIterator {
  try {
    yield call(postAttendee, orderId, attendeeId, data);
  } catch (failure) {
    const { message } = showFailure(failure);
    if (message) flash.danger(message);
    reject?.(withFormFieldNames(failure));
    yield put(submitAttendeeComplete({ attemptId, succeeded: false, data }));
    return;
  }
  yield put(submitAttendeeComplete({ attemptId, succeeded: true, data }));
  resolve?.();
}

/**
 * Counts the completions of its own attempt, whichever attendee each belongs to, and keeps what the first to
 * finish sent. A newer attempt ends this waiter, so a late completion never counts for another attempt.
 */
function* waitForAttendees({
  attemptId,
  attendeesCount,
  onSuccess,
  onFail,
}: ActionOf<typeof attendeesSubmission>): SagaIterator {
  const ownCompletion = (action: unknown) =>
    submitAttendeeComplete.match(action) && action.attemptId === attemptId;
  let first: AttendeeUploadData | undefined;
  let saved = 0;
  for (let taken = 0; taken < attendeesCount; taken += 1) {
    const completion: ActionOf<typeof submitAttendeeComplete> = yield take(ownCompletion);
    if (taken === 0) first = completion.data;
    if (completion.succeeded) saved += 1;
  }
  if (saved === attendeesCount) onSuccess?.(first);
  else onFail?.();
}

/** A paid order needs its forms no more; a sign-out leaves no one's names on the device. */
function* dropPaidDraft({ data }: ActionOf<typeof loadSuccess>): SagaIterator {
  if (paidTransaction(data.transactions?.data)) yield call(dropDraft, String(data.id));
}

function* dropAnyDraft(): SagaIterator {
  yield call(dropDraft);
}

export function saga() {
  return [
    takeLatest(attendeesSubmission, waitForAttendees),
    takeEvery(load, loadOrder),
    // One order per press: a creation asked for while one is under way is ignored.
    takeLeading(submit, createOrder),
    takeEvery(submitAttendee, uploadAttendee),
    takeEvery(loadSuccess, dropPaidDraft),
    takeEvery(logout, dropAnyDraft),
  ];
}
