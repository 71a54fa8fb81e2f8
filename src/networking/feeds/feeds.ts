import { createReducer } from '@reduxjs/toolkit';
import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, race, select, take, takeLatest } from 'redux-saga/effects';

import { invalidReply } from '@/core/api/replies';
import { analytics, analyticsEvents } from '@/core/platform/analytics';
import { defineAction, type ActionOf, type Callbacks } from '@/core/store/defineAction';
import type { RootState } from '@/core/store/types';
import { showFailure } from '@/forms/formFailure';
import type { HalItems } from '@/networking/api/halPage';
import { areaEntered } from '@/networking/mivraAuth';

import { fetchHashtagFeed, fetchHashtags, fetchLiveFeed, postToLiveFeed } from './feedRequests';
import type { HashtagGroup, LivefeedMessage, SocialPost } from './feedTypes';

/** One feed's pages: the cursor of the next page and of the last one received. */
export interface FeedPages<Item, Cursor> {
  loading: boolean;
  loaded: boolean;
  data: Item[];
  nextPage: Cursor | null;
  currentPage: Cursor | null;
}

export interface FeedsState extends FeedPages<SocialPost, string> {
  tags: { loading: boolean; loaded: boolean; data: HashtagGroup[] };
  /** The live feed; its cursors are page numbers. */
  ovimoFeed: FeedPages<LivefeedMessage, number>;
  /** The event whose area the feeds were last entered from. */
  eventId: number | null;
}

declare module '@/core/store/types' {
  interface RootState {
    feeds: FeedsState;
  }
}

export const initialState: FeedsState = {
  loading: false,
  loaded: false,
  data: [],
  nextPage: null,
  currentPage: null,
  tags: { loading: false, loaded: false, data: [] },
  ovimoFeed: { loaded: false, loading: false, nextPage: null, currentPage: null, data: [] },
  eventId: null,
};

interface PageArrived<Item, Cursor> {
  data: Item[];
  refresh: boolean;
  nextPage: Cursor | null;
  currentPage: Cursor | null;
}

export const load = defineAction('tirvo/feeds/LOAD', (refresh: boolean = false) => ({ refresh }));
export const loadSuccess = defineAction(
  'tirvo/feeds/LOAD_SUCCESS',
  (page: PageArrived<SocialPost, string>) => page,
);
export const loadFail = defineAction('tirvo/feeds/LOAD_FAIL');
export const loadTags = defineAction('tirvo/feeds/LOAD_TAGS');
export const loadTagsSuccess = defineAction('tirvo/feeds/LOAD_TAGS_SUCCESS', (data: HashtagGroup[]) => ({
  data,
}));
export const loadTagsFail = defineAction('tirvo/feeds/LOAD_TAGS_FAIL');
export const loadOvimoFeed = defineAction('tirvo/feeds/LOAD_OVIMO_FEED', (refresh: boolean = false) => ({
  refresh,
}));
export const loadOvimoFeedSuccess = defineAction(
  'tirvo/feeds/LOAD_SUCCESS_OVIMO_FEED',
  (page: PageArrived<LivefeedMessage, number>) => page,
);
export const loadOvimoFeedFail = defineAction('tirvo/feeds/LOAD_FAIL_OVIMO_FEED');
/** Posts to the live feed; a refusal reaches `reject` as the one text to show under the input. */
export const send = defineAction(
  'tirvo/feeds/SEND',
  (fields: { message: string } & Callbacks<void, string | undefined>) => fields,
);

function pageArrived<Item, Cursor>(
  held: FeedPages<Item, Cursor>,
  { data, refresh, nextPage, currentPage }: PageArrived<Item, Cursor>,
): FeedPages<Item, Cursor> {
  return {
    ...held,
    data: refresh ? data : [...held.data, ...data],
    loading: false,
    loaded: true,
    nextPage,
    currentPage,
  };
}

export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(load, (state) => ({ ...state, loading: true }))
    .addCase(loadSuccess, (state, page) => ({ ...state, ...pageArrived(state, page) }))
    .addCase(loadFail, (state) => ({ ...state, loading: false }))
    .addCase(loadTags, (state) => ({ ...state, tags: { ...state.tags, loading: true } }))
    .addCase(loadTagsSuccess, (state, { data }) => ({
      ...state,
      tags: { loading: false, loaded: true, data },
    }))
    .addCase(loadTagsFail, (state) => ({ ...state, tags: { ...state.tags, loading: false } }))
    .addCase(loadOvimoFeed, (state) => ({ ...state, ovimoFeed: { ...state.ovimoFeed, loading: true } }))
    .addCase(loadOvimoFeedSuccess, (state, page) => ({
      ...state,
      ovimoFeed: pageArrived(state.ovimoFeed, page),
    }))
    .addCase(loadOvimoFeedFail, (state) => ({ ...state, ovimoFeed: { ...state.ovimoFeed, loading: false } }))
    // Another event's area starts with empty feeds; its loads under way are dropped below.
    .addCase(areaEntered, (state, { eventId }) =>
      eventId === state.eventId ? state : { ...initialState, eventId },
    ),
);

export const selectFeeds = (state: RootState) => state.feeds;
export const selectLiveFeed = (state: RootState) => state.feeds.ovimoFeed;
export const selectHashtags = (state: RootState) => state.feeds.tags;

/** A page may be asked for while none loads and the last page received is not the last one. */
export function hasNextPage({ loading, nextPage, currentPage }: FeedPages<unknown, unknown>): boolean {
  return !loading && nextPage !== null && nextPage !== currentPage;
}

const areaSlug = (state: RootState) => state.event.data?.slug ?? null;

const enteredOtherArea = (eventId: number | null) => (action: Action) =>
  areaEntered.match(action) && action.eventId !== eventId;

/**
 * Runs a load's request unless another event's area is entered first: then its reply would belong to the
 * feeds just emptied, so it resolves to null and the load ends with the reset.
 */
function* inThisArea<Result>(request: () => Promise<Result>): SagaIterator<{ result: Result } | null> {
  const eventId: number | null = yield select((state: RootState) => state.feeds.eventId);
  const { result, left } = yield race({ result: call(request), left: take(enteredOtherArea(eventId)) });
  return left ? null : { result: result as Result };
}

/** On the last page, and on an empty feed's only one, the next page is the one received: paging stops. */
function livePageArrived({ items, page, pageCount }: HalItems<LivefeedMessage>, refresh: boolean) {
  const nextPage = page < pageCount ? page + 1 : page;
  return loadOvimoFeedSuccess({ data: items, refresh, nextPage, currentPage: page });
}

function* liveFeedPage({ refresh }: ActionOf<typeof loadOvimoFeed>): SagaIterator {
  try {
    const { nextPage }: FeedsState['ovimoFeed'] = yield select(selectLiveFeed);
    if (!refresh && nextPage === null) throw invalidReply();
    const reply: { result: HalItems<LivefeedMessage> } | null = yield* inThisArea(() =>
      fetchLiveFeed(refresh ? null : nextPage),
    );
    if (reply) yield put(livePageArrived(reply.result, refresh));
  } catch {
    yield put(loadOvimoFeedFail());
  }
}

function* hashtagFeedPage({ refresh }: ActionOf<typeof load>): SagaIterator {
  try {
    const slug: string | null = yield select(areaSlug);
    const { nextPage }: FeedsState = yield select(selectFeeds);
    const cursor = refresh ? '' : nextPage;
    if (slug === null || cursor === null) throw invalidReply();
    const reply = yield* inThisArea(() => fetchHashtagFeed(slug, cursor));
    if (!reply) return;
    const { posts, nextPage: next } = reply.result;
    yield put(loadSuccess({ data: posts, refresh, nextPage: next, currentPage: cursor }));
  } catch {
    yield put(loadFail());
  }
}

function* hashtags(): SagaIterator {
  try {
    const slug: string | null = yield select(areaSlug);
    if (slug === null) throw invalidReply();
    const reply = yield* inThisArea(() => fetchHashtags(slug));
    if (reply) yield put(loadTagsSuccess(reply.result));
  } catch {
    yield put(loadTagsFail());
  }
}

/** Why a post was refused: the service's word on the text, else the failure's own message. */
function postRefusal(rejection: unknown): string | undefined {
  const { fieldErrors, message } = showFailure(rejection);
  return fieldErrors?.text ?? message;
}

function* sendPost({ message, resolve, reject }: ActionOf<typeof send>): SagaIterator {
  try {
    yield call(postToLiveFeed, message);
  } catch (rejection) {
    reject?.(postRefusal(rejection));
    return;
  }
  analytics.logEvent(analyticsEvents.sendLiveFeed);
  yield put(loadOvimoFeed(true));
  resolve?.();
}

export function saga() {
  return [
    takeLatest(load, hashtagFeedPage),
    takeLatest(loadTags, hashtags),
    takeLatest(loadOvimoFeed, liveFeedPage),
    takeLatest(send, sendPost),
  ];
}
