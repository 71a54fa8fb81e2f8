import { createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { apiClient } from '@/core/api/apiClient';
import { invalidReply } from '@/core/api/replies';
import { logout } from '@/core/auth';
import { pathSegment } from '@/core/links/pathSegment';
import type { DiscountCode } from '@/core/money/money';
import { defineAction, type ActionOf } from '@/core/store/defineAction';
import { putOutcome } from '@/core/store/putOutcome';
import type { RootState } from '@/core/store/types';

/** A discount code the platform confirmed for an event. */
export interface Discount extends DiscountCode {
  /** The code as the platform knows it. */
  code: string;
}

/** A check of a typed code, or a load of a discount by its id. */
export type DiscountRequest = { slug: string; code: string } | { slug: string; id: string | number };

type Empty = Record<string, never>;

export interface DiscountState {
  loading: boolean;
  /** A check has succeeded since the last reset. */
  loaded: boolean;
  discount: Discount | Empty;
  /** The failure of the last check: the platform's refusal, or the request that got no reply. */
  error: unknown;
  modalVisibility: boolean;
  /** The check asked for last: a late reply for an earlier one is dropped. */
  requested: DiscountRequest | null;
  /** The check that `discount` answers. */
  checked: DiscountRequest | null;
}

declare module '@/core/store/types' {
  interface RootState {
    discount: DiscountState;
  }
}

export const initialState: DiscountState = {
  loading: false,
  loaded: false,
  discount: {},
  error: null,
  modalVisibility: false,
  requested: null,
  checked: null,
};

export const check = defineAction('tirvo/discount/CHECK', (slug: string, code: string) => ({ slug, code }));
export const load = defineAction('tirvo/discount/LOAD', (slug: string, id: string | number) => ({
  slug,
  id,
}));
export const loadSuccess = defineAction(
  'tirvo/discount/LOAD_SUCCESS',
  (discount: Discount, request: DiscountRequest) => ({ discount, request }),
);
export const loadFailure = defineAction(
  'tirvo/discount/LOAD_FAILURE',
  (error: unknown, request: DiscountRequest) => ({ error, request }),
);
export const showModal = defineAction('tirvo/discount/SHOW_MODAL');
export const hideModal = defineAction('tirvo/discount/HIDE_MODAL');
/** Clears the code in force; with a slug, only when the slice serves that event's page. */
export const remove = defineAction('tirvo/discount/REMOVE', (slug?: string) => ({ slug }));

function sameRequest(a: DiscountRequest | null, b: DiscountRequest): boolean {
  if (!a || a.slug !== b.slug) return false;
  if ('code' in a) return 'code' in b && a.code === b.code;
  return 'id' in b && String(a.id) === String(b.id);
}

const servesEvent = (state: DiscountState, slug: string) => !state.requested || state.requested.slug === slug;

export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(check, (state, { slug, code }) => ({ ...state, loading: true, requested: { slug, code } }))
    .addCase(load, (state, { slug, id }) => ({ ...state, loading: true, requested: { slug, id } }))
    .addCase(loadSuccess, (state, { discount, request }) =>
      sameRequest(state.requested, request)
        ? { ...state, loading: false, loaded: true, discount, checked: request }
        : state,
    )
    .addCase(loadFailure, (state, { error, request }) =>
      sameRequest(state.requested, request) ? { ...state, loading: false, error } : state,
    )
    .addCase(showModal, (state) => ({ ...state, modalVisibility: true }))
    .addCase(hideModal, (state) => ({ ...state, modalVisibility: false }))
    // Another event's page may have asked for the code in force: leaving this one keeps it.
    .addCase(remove, (state, { slug }) =>
      slug === undefined || servesEvent(state, slug) ? initialState : state,
    )
    .addCase(logout, () => initialState),
);

export const selectDiscount = (state: RootState) => state.discount;

/**
 * The discount that prices the event of `slug` whose order form holds `code`: the one the slice confirmed for
 * exactly that code, else none. So a code typed after a check never rides on the earlier code's discount.
 */
export function discountInForce(
  slot: DiscountState,
  slug: string,
  code: string | undefined,
): Discount | null {
  const { checked } = slot;
  if (!slot.loaded || !checked || checked.slug !== slug) return null;
  if ('code' in checked && checked.code !== code) return null;
  return slot.discount as Discount;
}

/** Whether the slice's last check was asked for `code` on the event of `slug`. */
export function codeAskedFor(slot: DiscountState, slug: string, code: string): boolean {
  const { requested } = slot;
  return requested !== null && requested.slug === slug && 'code' in requested && requested.code === code;
}

function discountOf(reply: unknown): Discount {
  const data = (reply as { data?: unknown } | null)?.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw invalidReply();
  return data as Discount;
}

export async function requestCheck(slug: string, code: string): Promise<Discount> {
  return discountOf(await apiClient.get(`/events/${pathSegment(slug)}/discounts/${pathSegment(code)}/check`));
}

export async function requestDiscount(slug: string, id: string | number): Promise<Discount> {
  return discountOf(await apiClient.get(`/events/${pathSegment(slug)}/discounts/${pathSegment(id)}`));
}

/** The discount a request brought, or its failure, under the request it answers. */
function* putDiscount(request: DiscountRequest, fetch: () => Promise<Discount>): SagaIterator {
  yield* putOutcome(
    fetch,
    (discount) => loadSuccess(discount, request),
    (error) => loadFailure(error, request),
  );
}

function* checkCode({ slug, code }: ActionOf<typeof check>): SagaIterator {
  yield* putDiscount({ slug, code }, () => requestCheck(slug, code));
}

function* loadDiscount({ slug, id }: ActionOf<typeof load>): SagaIterator {
  yield* putDiscount({ slug, id }, () => requestDiscount(slug, id));
}

export function saga() {
  return [takeEvery(check, checkCode), takeEvery(load, loadDiscount)];
}
