/*
 * Loads the signed-in user's orders page by page and fetches ticket files for single attendees.
 * The two jobs share one slice but use separate flags, so a download does not disturb the list. In
 * both, the action raises a flag, the saga finds the user, calls the API and puts a success or
 * fail action that lowers it. The page number is worked out in the saga from the last page that
 * loaded, so callers say only whether to append.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { apiClient } from '@/core/api/apiClient';
import { invalidReply, listData } from '@/core/api/replies';
import { logout, signedInUser } from '@/core/auth';
import type { Order } from '@/core/domain/orderTypes';
import { isWebAddress } from '@/core/links/ownPages';
import { pathSegment } from '@/core/links/pathSegment';
import { defineAction, type ActionOf, type Callbacks } from '@/core/store/defineAction';
import type { RootState } from '@/core/store/types';

export interface MyOrdersState {
  loading: boolean;
  loaded: boolean;
  page: number;
  data: Order[];
  fileUrl: string;
  downloading: boolean;
  downloaded: boolean;
}

declare module '@/core/store/types' {
  interface RootState {
    myOrders: MyOrdersState;
  }
}

export const PER_PAGE = 20;

export const initialState: MyOrdersState = {
  loading: false,
  loaded: false,
  page: 1,
  data: [],
  fileUrl: '',
  downloading: false,
  downloaded: false,
};

export const load = defineAction(
  'tirvo/myOrders/LOAD',
  ({ append, active }: { append: boolean; active?: string | null }) => ({ append, active: active ?? null }),
);
export const loadSuccess = defineAction(
  'tirvo/myOrders/LOAD_SUCCESS',
  (fields: { data: Order[]; append: boolean; page: number }) => fields,
);
export const loadFail = defineAction('tirvo/myOrders/LOAD_FAIL');
/** The card that asks gets the file's address through `resolve`, so it alone opens it, once. */
export const downloadTicket = defineAction(
  'tirvo/myOrders/DOWNLOAD_TICKET',
  (attendeeId: number | string, order: Order, callbacks: Callbacks<string> = {}) => ({
    attendeeId,
    order,
    ...callbacks,
  }),
);
export const downloadTicketComplete = defineAction(
  'tirvo/myOrders/DOWNLOAD_TICKET_COMPLETE',
  (fileUrl: string) => ({
    fileUrl,
  }),
);
export const downloadTicketFail = defineAction('tirvo/myOrders/DOWNLOAD_TICKET_FAIL');

/**
 * A load lowers loaded but leaves page and data alone, so after a failure the old list is still
 * there with loaded false. Starting a download touches only its own flag; fileUrl and downloaded
 * keep the values of the last finished ticket until another succeeds or the user signs out.
 */
export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(load, (state) => ({ ...state, loading: true, loaded: false }))
    .addCase(loadSuccess, (state, { data, append, page }) => ({
      ...state,
      loading: false,
      loaded: true,
      page,
      data: append ? [...state.data, ...data] : data,
    }))
    .addCase(loadFail, (state) => ({ ...state, loading: false }))
    .addCase(downloadTicket, (state) => ({ ...state, downloading: true }))
    .addCase(downloadTicketComplete, (state, { fileUrl }) => ({
      ...state,
      fileUrl,
      downloading: false,
      downloaded: true,
    }))
    .addCase(downloadTicketFail, (state) => ({ ...state, downloading: false }))
    .addCase(logout, () => initialState),
);

export const selectMyOrders = (state: RootState) => state.myOrders;

/** The last loaded page of the order list. */
export const getMyOrdersCurrentPage = () => (state: RootState) => state.myOrders.page;

const ORDER_RELATIONS = ['event', 'event.organization', 'transactions', 'attendees', 'attendees.ticket'];

/** The list address: the platform expects the sort twice, and the active-events filter last. */
function ordersPath(userId: number, page: number, active: string | null): string {
  // Page 2 with active "yes" ends in
  // page=2&per_page=20&sort=created_at&sort=created_at&active-events=yes; a null or empty filter
  // leaves the last part out.
  const query = [
    `include=${ORDER_RELATIONS.join(',')}`,
    `page=${page}`,
    `per_page=${PER_PAGE}`,
    'sort=created_at',
    'sort=created_at',
    ...(active ? [`active-events=${encodeURIComponent(active)}`] : []),
  ];
  return `/users/${pathSegment(userId)}/orders?${query.join('&')}`;
}

export async function fetchOrders(userId: number, page: number, active: string | null): Promise<Order[]> {
  return listData<Order>(await apiClient.get(ordersPath(userId, page, active)));
}

/** The address of one attendee's ticket file; only a web address will do. */
export async function postTicketFile(
  userId: number,
  orderId: number,
  attendeeId: number | string,
): Promise<string> {
  // For user 7, order 5001 and attendee 90001 this gives
  // /users/7/orders/5001/attendees/90001/tickets.
  const path = ['users', userId, 'orders', orderId, 'attendees', attendeeId, 'tickets'];
  const reply = await apiClient.post<{ file?: unknown } | null>(`/${path.map(pathSegment).join('/')}`);
  // The check also narrows file from unknown to a string, and a null reply fails it like a missing
  // file.
  if (!isWebAddress(reply?.file)) throw invalidReply();
  return reply.file;
}

function* loadOrders({ append, active }: ActionOf<typeof load>): SagaIterator {
  try {
    const held: number = yield select(getMyOrdersCurrentPage());
    const user = yield* signedInUser();
    // With page 2 held, append asks for page 3; without append it is page 1 again. The new number
    // reaches the store only with loadSuccess, so a failed page is asked for again by the next
    // append.
    const page = append ? held + 1 : 1;
    const data: Order[] = yield call(fetchOrders, user.id, page, active);
    yield put(loadSuccess({ data, append, page }));
  } catch {
    yield put(loadFail());
  }
}

function* fetchTicketFile({ attendeeId, order, resolve }: ActionOf<typeof downloadTicket>): SagaIterator {
  let fileUrl: string;
  try {
    const user = yield* signedInUser();
    fileUrl = yield call(postTicketFile, user.id, order.id, attendeeId);
  } catch {
    yield put(downloadTicketFail());
    return;
  }
  yield put(downloadTicketComplete(fileUrl));
  // Runs after the store has the address and outside the try, so an error in the callback does not
  // turn a finished download into a failed one.
  resolve?.(fileUrl);
}

export function saga() {
  // Each action has its own watcher, so a new load cancels a running load but not a running
  // download.
  return [takeLatest(downloadTicket, fetchTicketFile), takeLatest(load, loadOrders)];
}
