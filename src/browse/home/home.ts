/*
 * Keeps the home tab's recommended and trending events and loads them, one page each. A load
 * action first reaches the reducer, which raises `loading` and keeps the old events; the matching
 * saga then requests the list and puts a success or failure action, which settles it. Bookmark
 * actions change the like mark in both lists at once without a request, and sign-out returns the
 * slice to its start. The store has to mount the reducer under `home`, the key the selectors read.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import { EVENTS_PER_PAGE, ROW_FIELDS, SUMMARY_RELATIONS } from '@/browse/eventList/eventPage';
import { apiClient } from '@/core/api/apiClient';
import { listData } from '@/core/api/replies';
import { logout } from '@/core/auth';
import { dislike, like, revertLike } from '@/core/domain/bookmarkActions';
import type { EventSummary } from '@/core/domain/eventSummary';
import { endOfWeek } from '@/core/locale/dates';
import { defineAction } from '@/core/store/defineAction';
import { putOutcome } from '@/core/store/putOutcome';
import type { RootState } from '@/core/store/types';

/** One short list of the home tab: a single page, no paging. */
export interface HomeList {
  /**
   * Turns true with the first success and stays so through reloads and failures, until sign-out.
   */
  loaded: boolean;
  loading: boolean;
  /** Null until the first load succeeds; a failed later load keeps the last list. */
  data: EventSummary[] | null;
}

export interface HomeState {
  recommendation: HomeList;
  trending: HomeList;
}

declare module '@/core/store/types' {
  interface RootState {
    home: HomeState;
  }
}

const notLoaded: HomeList = { loaded: false, loading: false, data: null };

export const initialState: HomeState = { recommendation: notLoaded, trending: notLoaded };

export const loadEventsRecommendation = defineAction('tirvo/home/LOAD_EVENTS_RECOMMENDATION');
const loadEventsRecommendationSuccess = defineAction(
  'tirvo/home/LOAD_EVENTS_RECOMMENDATION_SUCCESS',
  (data: EventSummary[]) => ({ data }),
);
const loadEventsRecommendationFail = defineAction('tirvo/home/LOAD_EVENTS_RECOMMENDATION_FAIL');
export const loadTrendingEvents = defineAction('tirvo/home/LOAD_TRENDING_EVENTS');
const loadTrendingEventsSuccess = defineAction(
  'tirvo/home/LOAD_TRENDING_EVENTS_SUCCESS',
  (data: EventSummary[]) => ({ data }),
);
const loadTrendingEventsFail = defineAction('tirvo/home/LOAD_TRENDING_EVENTS_FAIL');

const started = (list: HomeList): HomeList => ({ ...list, loading: true });
const arrived = (data: EventSummary[]): HomeList => ({ loaded: true, loading: false, data });
/**
 * After a failed first load this leaves `loaded` false and `data` null; after a failed reload, the
 * earlier events.
 */
const failed = (list: HomeList): HomeList => ({ ...list, loading: false });

/** The list with the event of `slug` marked; the very same list when it does not hold that event. */
function marked(list: HomeList, slug: string, isLiked: boolean): HomeList {
  // Checked first because `map` makes a new array even when nothing matches, and `withMark` tells
  // a change by identity.
  if (!list.data?.some((event) => event.slug === slug)) return list;
  const data = list.data.map((event) => (event.slug === slug ? { ...event, is_liked: isLiked } : event));
  return { ...list, data };
}

function withMark(state: HomeState, slug: string, isLiked: boolean): HomeState {
  const recommendation = marked(state.recommendation, slug, isLiked);
  const trending = marked(state.trending, slug, isLiked);
  // Returning the old state spares subscribers a needless update. Under `createReducer` these are
  // Immer drafts, and reading a field twice yields the same draft, so the comparison holds.
  if (recommendation === state.recommendation && trending === state.trending) return state;
  return { recommendation, trending };
}

export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(loadEventsRecommendation, (state) => ({
      ...state,
      recommendation: started(state.recommendation),
    }))
    .addCase(loadEventsRecommendationSuccess, (state, { data }) => ({
      ...state,
      recommendation: arrived(data),
    }))
    .addCase(loadEventsRecommendationFail, (state) => ({
      ...state,
      recommendation: failed(state.recommendation),
    }))
    .addCase(loadTrendingEvents, (state) => ({ ...state, trending: started(state.trending) }))
    .addCase(loadTrendingEventsSuccess, (state, { data }) => ({ ...state, trending: arrived(data) }))
    .addCase(loadTrendingEventsFail, (state) => ({ ...state, trending: failed(state.trending) }))
    .addCase(like, (state, { slug }) => withMark(state, slug, true))
    .addCase(dislike, (state, { slug }) => withMark(state, slug, false))
    .addCase(revertLike, (state, { slug, isLiked }) => withMark(state, slug, isLiked))
    .addCase(logout, () => initialState),
);

export const selectRecommendation = (state: RootState) => state.home.recommendation;
export const selectTrending = (state: RootState) => state.home.trending;

/**
 * Fixed when the module loads. The week's end is not part of it but is worked out at each call of
 * `trendingPath`, so an app left open past the week asks with the new date.
 */
const HOME_LIST = `page=1&per_page=${EVENTS_PER_PAGE}&include=${SUMMARY_RELATIONS}&fields=${ROW_FIELDS}`;

export const recommendationPath = () => `/events?sort=user-special-events&${HOME_LIST}`;

/** This week's most popular events: the platform takes the query as it stands, empty first part and all. */
export const trendingPath = () => `/events?&${HOME_LIST}&max_start_date=${endOfWeek()}&sort=trending`;

/**
 * A reply without its list throws here, which ends in the fail action just as a refused request
 * does.
 */
async function fetchHomeList(path: string): Promise<EventSummary[]> {
  return listData<EventSummary>(await apiClient.get(path));
}

function* loadRecommendation(): SagaIterator {
  yield* putOutcome(
    () => fetchHomeList(recommendationPath()),
    loadEventsRecommendationSuccess,
    loadEventsRecommendationFail,
  );
}

function* loadTrending(): SagaIterator {
  yield* putOutcome(() => fetchHomeList(trendingPath()), loadTrendingEventsSuccess, loadTrendingEventsFail);
}

/**
 * Returns effect descriptions that start nothing until a running saga yields them. A new load
 * cancels the running one of the same list; the watchers are separate, so the two lists load side
 * by side.
 */
export function saga() {
  return [
    takeLatest(loadEventsRecommendation, loadRecommendation),
    takeLatest(loadTrendingEvents, loadTrending),
  ];
}
