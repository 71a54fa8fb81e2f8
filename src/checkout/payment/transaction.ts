import { createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { loadMyOrders } from '@/account';
import { load as loadOrder } from '@/checkout/order/order';
import { apiClient } from '@/core/api/apiClient';
import { invalidReply } from '@/core/api/replies';
import { logout } from '@/core/auth';
import type { Event } from '@/core/domain/eventTypes';
import type { Order, UploadValue } from '@/core/domain/orderTypes';
import type { TransactionReply } from '@/core/domain/transactionTypes';
import { flash } from '@/core/flash';
import { pathSegment } from '@/core/links/pathSegment';
import { checkPaymentAddress, openPaymentPage } from '@/core/links/paymentAddress';
import { navigationService } from '@/core/navigation/navigationService';
import { analytics, analyticsEvents } from '@/core/platform/analytics';
import { defineAction, type ActionOf, type Callbacks } from '@/core/store/defineAction';
import { showFailure } from '@/forms/formFailure';

export interface TransactionState {
  submitting: boolean;
  submitted: boolean;
}

declare module '@/core/store/types' {
  interface RootState {
    transaction: TransactionState;
  }
}

export const initialState: TransactionState = { submitting: false, submitted: false };

/** The caller's fields of a payment request: the pay form's values, the return addresses, the payer's upload. */
export type PaymentData = Record<string, UploadValue | readonly string[] | null | undefined>;

export const submit = defineAction(
  'tirvo/transaction/SUBMIT',
  (fields: { order: Order; data: PaymentData } & Callbacks) => fields,
);
export const submitSuccess = defineAction('tirvo/transaction/SUBMIT_SUCCESS');
export const submitFail = defineAction('tirvo/transaction/SUBMIT_FAIL');

export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(submit, () => ({ submitting: true, submitted: false }))
    .addCase(submitSuccess, () => ({ submitting: false, submitted: true }))
    .addCase(submitFail, () => ({ submitting: false, submitted: false }))
    .addCase(logout, () => initialState),
);

export const GATEWAY = 'zaringate';

/**
 * The payment request's form fields: the caller's fields that hold a value, the use of credit as "yes" or "no"
 * and the gateway, these two in place of any the caller gave.
 */
export function transactionBody(data: PaymentData): Record<string, UploadValue> {
  const body: Record<string, UploadValue> = {};
  for (const [field, value] of Object.entries(data)) {
    if (value === null || value === undefined || Array.isArray(value)) continue;
    body[field] = value as UploadValue;
  }
  const credit = data.use_credit;
  body.use_credit = Array.isArray(credit) && credit.length > 0 ? 'yes' : 'no';
  body.gateway = GATEWAY;
  return body;
}

const isReply = (value: unknown): value is TransactionReply =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as TransactionReply).price === 'number' &&
  typeof (value as TransactionReply).status === 'string';

export async function postTransaction(
  orderId: number | string,
  data: Record<string, UploadValue>,
): Promise<TransactionReply> {
  const reply = await apiClient.post<{ data?: unknown } | null>(
    `/orders/${pathSegment(orderId)}/transactions`,
    {
      data,
      type: 'formdata',
    },
  );
  if (!isReply(reply?.data)) throw invalidReply();
  return reply.data;
}

/** A payment left for the gateway: something to pay, and not settled already. */
export const needsGateway = (reply: TransactionReply) => reply.price !== 0 && reply.status !== 'paid';

/** The reply, once it is known to lead somewhere safe; any failure before this point rejects. */
async function requestPayment(order: Order, data: PaymentData): Promise<TransactionReply> {
  const reply = await postTransaction(order.id, transactionBody(data));
  if (needsGateway(reply)) checkPaymentAddress(reply.gateway_url);
  return reply;
}

/** Past the payment's success, a page that does not open is a notice: the pay button is there again. */
function* openGateway(address: string | null | undefined): SagaIterator {
  try {
    yield call(openPaymentPage, address);
  } catch (failure) {
    const { message } = showFailure(failure);
    if (message) flash.danger(message);
  }
}

/** Pays an order: straight to the result when nothing is left for the gateway, else to the gateway's page. */
function* payOrder({ order, data, resolve, reject }: ActionOf<typeof submit>): SagaIterator {
  let event: Event;
  let reply: TransactionReply;
  try {
    const ofOrder = order.event?.data;
    if (!ofOrder) throw invalidReply();
    event = ofOrder;
    reply = yield call(requestPayment, order, data);
  } catch (error) {
    reject?.(error);
    yield put(submitFail());
    return;
  }
  analytics.logEvent(analyticsEvents.checkoutProgress, { value: reply.price, currency: 'USD' });
  resolve?.();
  yield put(submitSuccess());
  if (needsGateway(reply)) {
    yield* openGateway(reply.gateway_url);
    return;
  }
  yield put(loadMyOrders({ append: false, active: null }));
  yield put(loadOrder(event.slug, order));
  navigationService.navigate('AfterOrder', { event, order });
}

export function saga() {
  return [takeEvery(submit, payOrder)];
}
