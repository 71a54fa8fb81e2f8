import { createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import { apiClient } from '@/core/api/apiClient';
import { listData } from '@/core/api/replies';
import type { PriceRange, Relation, YesNo } from '@/core/domain/eventTypes';
import { defineAction } from '@/core/store/defineAction';
import { putOutcome } from '@/core/store/putOutcome';
import type { RootState } from '@/core/store/types';

/** The event a slide promotes, with the keys the slider asks for. */
export interface SliderEvent {
  slug: string;
  name: string;
  /** Absent or empty: the default cover picture is shown. */
  cover?: { original?: string | null } | null;
  start_date?: string;
  end_date?: string;
  /** Every value but "no" reads as online. */
  online?: YesNo | string;
  soldout?: YesNo | boolean;
  city?: Relation<{ name?: string | null } | null> | null;
  prices?: Relation<PriceRange | null> | null;
}

/** One promoted entry of the home slider; an entry without an event takes its place but shows nothing. */
export interface SliderItem {
  event?: Relation<SliderEvent | null> | null;
}

export interface SliderState {
  data: SliderItem[];
  loading: boolean;
  loaded: boolean;
  /** What the last failed load was rejected with (a platform error body, or no reply); null after a success. */
  error: unknown;
}

declare module '@/core/store/types' {
  interface RootState {
    slider: SliderState;
  }
}

export const initialState: SliderState = { data: [], loading: false, loaded: false, error: null };

export const loadSlider = defineAction('tirvo/slider/LOAD');
const loadSuccess = defineAction('tirvo/slider/LOAD_SUCCESS', (data: SliderItem[]) => ({ data }));
const loadFail = defineAction('tirvo/slider/LOAD_FAIL', (error: unknown) => ({ error }));

// No case for sign-out: the entries are the same for everyone and outlive it.
export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(loadSlider, (state) => ({ ...state, loading: true }))
    .addCase(loadSuccess, (_, { data }) => ({ data, loading: false, loaded: true, error: null }))
    .addCase(loadFail, (state, { error }) => ({ ...state, loading: false, loaded: false, error })),
);

export const selectSlider = (state: RootState) => state.slider;

export const SLIDER_FAILED_MESSAGE = 'مشکلی در بارگذاری پیش آمده';

/** What the failure alert says: the platform's own message, else the app's; nothing without a failure. */
export function sliderFailureMessage(error: unknown): string | null {
  if (error === null || error === undefined) return null;
  // A request that got no reply fails with the client's own English error: never shown.
  if (error instanceof Error) return SLIDER_FAILED_MESSAGE;
  const { message } = error as { message?: unknown };
  return typeof message === 'string' && message.trim() !== '' ? message : SLIDER_FAILED_MESSAGE;
}

export const SLIDER_PATH =
  'sliders?include=event,event.city,event.prices&fields=name,cover,slug,start_date,end_date,online,soldout&type=app';

export async function fetchSlider(): Promise<SliderItem[]> {
  return listData<SliderItem>(await apiClient.get(SLIDER_PATH));
}

function* loadSliderItems(): SagaIterator {
  yield* putOutcome(fetchSlider, loadSuccess, loadFail);
}

export function saga() {
  return [takeLatest(loadSlider, loadSliderItems)];
}
