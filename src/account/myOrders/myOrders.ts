import { call, put, select, takeLatest } from 'redux-saga/effects';

import { apiClient } from '@/core/api/apiClient';
import { LOGOUT } from '@/core/auth';
import type { User } from '@/core/auth';
import { getMyOrdersCurrentPage, getUser } from '@/core/store/selectors';

import type { Order } from './orderTypes';

export interface MyOrdersState {
  loading: boolean;
  loaded: boolean;
  page: number;
  data: Order[];
  fileUrl: string;
  downloading: boolean;
  downloaded: boolean;
}

export const LOAD = 'tirvo/myOrders/LOAD';
export const LOAD_SUCCESS = 'tirvo/myOrders/LOAD_SUCCESS';
export const LOAD_FAIL = 'tirvo/myOrders/LOAD_FAIL';
export const DOWNLOAD_TICKET = 'tirvo/myOrders/DOWNLOAD_TICKET';
export const DOWNLOAD_TICKET_COMPLETE = 'tirvo/myOrders/DOWNLOAD_TICKET_COMPLETE';
export const DOWNLOAD_TICKET_FAIL = 'tirvo/myOrders/DOWNLOAD_TICKET_FAIL';

export const PER_PAGE = 20;

export const load = ({ append, active }: { append: boolean; active?: string | null }) =>
  ({ type: LOAD, append, active: active ?? null }) as const;
export const loadSuccess = ({ data, append, page }: { data: Order[]; append: boolean; page: number }) =>
  ({ type: LOAD_SUCCESS, data, append, page }) as const;
export const loadFail = () => ({ type: LOAD_FAIL }) as const;
export const downloadTicket = (attendeeId: number | string, order: Order) =>
  ({ type: DOWNLOAD_TICKET, attendeeId, order }) as const;
export const downloadTicketComplete = (fileUrl: string) =>
  ({ type: DOWNLOAD_TICKET_COMPLETE, fileUrl }) as const;
export const downloadTicketFail = () => ({ type: DOWNLOAD_TICKET_FAIL }) as const;

export type MyOrdersAction =
  | ReturnType<typeof load>
  | ReturnType<typeof loadSuccess>
  | ReturnType<typeof loadFail>
  | ReturnType<typeof downloadTicket>
  | ReturnType<typeof downloadTicketComplete>
  | ReturnType<typeof downloadTicketFail>
  | { type: typeof LOGOUT };

export const initialState: MyOrdersState = {
  loading: false,
  loaded: false,
  page: 1,
  data: [],
  fileUrl: '',
  downloading: false,
  downloaded: false,
};

export function myOrdersReducer(
  state: MyOrdersState = initialState,
  action: MyOrdersAction | { type: string },
): MyOrdersState {
  const a = action as MyOrdersAction;
  switch (a.type) {
    case LOAD:
      return { ...state, loading: true, loaded: false };
    case LOAD_SUCCESS:
      return {
        ...state,
        loading: false,
        loaded: true,
        page: a.page,
        data: a.append ? [...state.data, ...a.data] : a.data,
      };
    case LOAD_FAIL:
      return { ...state, loading: false };
    case DOWNLOAD_TICKET:
      return { ...state, downloading: true };
    case DOWNLOAD_TICKET_COMPLETE:
      return { ...state, fileUrl: a.fileUrl, downloading: false, downloaded: true };
    case DOWNLOAD_TICKET_FAIL:
      return { ...state, downloading: false };
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}

export const reducer = myOrdersReducer;

const ORDER_RELATIONS = ['event', 'event.organization', 'transactions', 'attendees', 'attendees.ticket'];

/** The list address: the platform expects the sort twice, and the active-events filter last. */
function ordersPath(userId: number, page: number, active: string | null): string {
  const query = [
    `include=${ORDER_RELATIONS.join(',')}`,
    `page=${page}`,
    `per_page=${PER_PAGE}`,
    'sort=created_at',
    'sort=created_at',
    ...(active ? [`active-events=${encodeURIComponent(active)}`] : []),
  ];
  return `/users/${userId}/orders?${query.join('&')}`;
}

const selectUser = getUser();
const selectPage = getMyOrdersCurrentPage();

interface OrdersReply {
  data: Order[];
}

interface TicketFileReply {
  file: string;
}

function* loadOrders({ append, active }: ReturnType<typeof load>) {
  try {
    const held: number = yield select(selectPage);
    const user: User | null = yield select(selectUser);
    if (!user) throw new Error('no signed-in user');
    const page = append ? held + 1 : 1;
    const reply: OrdersReply = yield call([apiClient, apiClient.get], ordersPath(user.id, page, active));
    yield put(loadSuccess({ data: reply.data, append, page }));
  } catch {
    yield put(loadFail());
  }
}

function* fetchTicketFile({ attendeeId, order }: ReturnType<typeof downloadTicket>) {
  try {
    const user: User | null = yield select(selectUser);
    if (!user) throw new Error('no signed-in user');
    const path = `/users/${user.id}/orders/${order.id}/attendees/${attendeeId}/tickets`;
    const reply: TicketFileReply = yield call([apiClient, apiClient.post], path);
    yield put(downloadTicketComplete(reply.file));
  } catch {
    yield put(downloadTicketFail());
  }
}

export function saga() {
  return [takeLatest(DOWNLOAD_TICKET, fetchTicketFile), takeLatest(LOAD, loadOrders)];
}
