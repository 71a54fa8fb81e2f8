import { createReducer } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { apiClient } from '@/core/api/apiClient';
import { invalidReply, listData } from '@/core/api/replies';
import { logout } from '@/core/auth';
import { dislike, like, revertLike } from '@/core/domain/bookmarkActions';
import type { ContentSection, Event, LoadedEvent } from '@/core/domain/eventTypes';
import { pathSegment } from '@/core/links/pathSegment';
import { defineAction, type ActionOf } from '@/core/store/defineAction';
import { putOutcome } from '@/core/store/putOutcome';
import type { RootState } from '@/core/store/types';

import { getAvailability } from './availability';
import { bookmarkWatchers } from './bookmarkEffect';
import { normalizeSections, type ReceivedSection } from './normalizeSections';

export { dislike, like } from '@/core/domain/bookmarkActions';

/** The event a load asks for: by its slug, or by its id as a push message names it. */
export type EventRequest = { slug: string } | { id: number };

export interface EventDescriptionState {
  loading: boolean;
  loaded: boolean;
  /** The cleaned sections; null when the event has none worth showing. */
  data: ContentSection[] | null;
  /** The event whose sections are asked for or held. */
  slug: string | null;
}

export interface EventState {
  loaded: boolean;
  loading: boolean;
  /** The open event; null at start and again whenever a load starts. */
  data: LoadedEvent | null;
  /** The event asked for last: the one slot serves it alone, and replies for any other are dropped. */
  requested: EventRequest | null;
  /**
   * Kept apart from the event's own flags, so sections can load or fail without touching the
   * event.
   */
  description: EventDescriptionState;
}

declare module '@/core/store/types' {
  interface RootState {
    event: EventState;
  }
}

export const initialState: EventState = {
  loaded: false,
  loading: false,
  data: null,
  requested: null,
  description: { loading: false, loaded: false, data: [], slug: null },
};

export const load = defineAction('tirvo/event/LOAD', (slug: string) => ({ slug }));
export const loadById = defineAction('tirvo/event/LOAD_BY_ID', (id: number) => ({ id }));
/**
 * Carries the request along with the event, as an event that arrived does not tell whether it was
 * asked for by slug or by id.
 */
export const loadSuccess = defineAction(
  'tirvo/event/LOAD_SUCCESS',
  (data: Event, requested: EventRequest) => ({ data, requested }),
);
export const loadFail = defineAction('tirvo/event/LOAD_FAIL', (requested: EventRequest) => ({ requested }));
export const loadDescription = defineAction('tirvo/event/LOAD_DESCRIPTION', (slug: string) => ({ slug }));
/**
 * Takes the sections as received; the reducer cleans them. It names no slug, because takeLatest
 * cancels an older description load and so only the latest one reports.
 */
export const loadDescriptionSuccess = defineAction(
  'tirvo/event/LOAD_DESCRIPTION_SUCCESS',
  (data: ReceivedSection[]) => ({ data }),
);
export const loadDescriptionFail = defineAction('tirvo/event/LOAD_DESCRIPTION_FAIL');

export const followOrganization = defineAction(
  'tirvo/event/FOLLOW_ORGANIZATION',
  ({ slug }: { slug: string }) => ({
    slug,
  }),
);
export const unfollowOrganization = defineAction(
  'tirvo/event/UNFOLLOW_ORGANIZATION',
  ({ slug }: { slug: string }) => ({ slug }),
);

/** @public The organiser store handles the two follow types too. */
export const FOLLOW_ORGANIZATION = followOrganization.type;
/** @public */
export const UNFOLLOW_ORGANIZATION = unfollowOrganization.type;

/**
 * Compares the way of asking as well as the value: a request by slug and one by id never match,
 * even when both lead to the same event. An empty slot matches nothing.
 */
function sameRequest(a: EventRequest | null, b: EventRequest): boolean {
  if (!a) return false;
  return 'slug' in a ? 'slug' in b && a.slug === b.slug : 'id' in b && a.id === b.id;
}

/** The event as the slot keeps it: its own tickets without "article" ones, its availability from all of them. */
function stored(event: Event): LoadedEvent {
  // Removes "article" tickets from the list shown, while getAvailability below still gets the raw
  // event. With a normal ticket at 0 and an "article" at 5, the list shows one ticket that is
  // gone, yet no waiting list is offered.
  const tickets = (event.tickets?.data ?? []).filter((ticket) => ticket.type !== 'article');
  return { ...event, tickets: { data: tickets }, availability: getAvailability(event) };
}

/**
 * Returns the very same state when another event or none is open, so nothing that reads the slot
 * sees a change.
 */
function withLiked(state: EventState, id: number, isLiked: boolean): EventState {
  if (!state.data || state.data.id !== id) return state;
  return { ...state, data: { ...state.data, is_liked: isLiked } };
}

/**
 * Matches the organiser by slug, and leaves the state as it is when the event came without its
 * organiser.
 */
function withFollowed(state: EventState, slug: string, isFollowed: boolean): EventState {
  const organization = state.data?.organization?.data;
  if (!state.data || !organization || organization.slug !== slug) return state;
  return {
    ...state,
    data: { ...state.data, organization: { data: { ...organization, is_followed: isFollowed } } },
  };
}

/**
 * A new load clears the event but leaves the description alone; loadDescription decides by slug
 * whether the sections may stay. Replies for an event count only while the slot still holds the
 * request they answer.
 */
export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(load, (state, { slug }) => ({
      ...state,
      data: null,
      loaded: false,
      loading: true,
      requested: { slug },
    }))
    .addCase(loadById, (state, { id }) => ({
      ...state,
      data: null,
      loaded: false,
      loading: true,
      requested: { id },
    }))
    .addCase(loadSuccess, (state, { data, requested }) =>
      sameRequest(state.requested, requested)
        ? { ...state, data: stored(data), loaded: true, loading: false }
        : state,
    )
    .addCase(loadFail, (state, { requested }) =>
      sameRequest(state.requested, requested) ? { ...state, loaded: false, loading: false } : state,
    )
    // Another event's sections go at once, so they never show under this one; its own stay while they reload.
    .addCase(loadDescription, (state, { slug }) => ({
      ...state,
      description:
        state.description.slug === slug
          ? { ...state.description, loading: true }
          : { loading: true, loaded: false, data: [], slug },
    }))
    .addCase(loadDescriptionSuccess, (state, { data }) => ({
      ...state,
      description: { ...state.description, loading: false, loaded: true, data: normalizeSections(data) },
    }))
    .addCase(loadDescriptionFail, (state) => ({
      ...state,
      description: { ...state.description, loading: false },
    }))
    .addCase(like, (state, { id }) => withLiked(state, id, true))
    .addCase(dislike, (state, { id }) => withLiked(state, id, false))
    .addCase(revertLike, (state, { id, isLiked }) => withLiked(state, id, isLiked))
    .addCase(followOrganization, (state, { slug }) => withFollowed(state, slug, true))
    .addCase(unfollowOrganization, (state, { slug }) => withFollowed(state, slug, false))
    .addCase(logout, () => initialState),
);

export const selectEvent = (state: RootState) => state.event;

/** The loads that ask again for an event and its sections; loaded by its id, the sections follow it. */
export function eventReload(request: EventRequest): UnknownAction[] {
  return 'slug' in request ? [load(request.slug), loadDescription(request.slug)] : [loadById(request.id)];
}

/** Whether the slot serves the event of `slug`: asked for by it, or arrived under it. */
export function holdsEvent(slot: EventState, slug: string): boolean {
  // Either test is enough. After a load by id the request has no slug, so the slot is recognised
  // by the event that arrived; while a load by slug runs there is no event yet, so the request has
  // to do.
  const asked = slot.requested;
  return (asked !== null && 'slug' in asked && asked.slug === slug) || slot.data?.slug === slug;
}

/**
 * Relations the platform is asked to send along with the event; a dotted name reaches into another
 * relation, such as the questions of the tickets.
 */
const EVENT_RELATIONS = [
  'city',
  'prices',
  'category',
  'organization',
  'tickets',
  'tickets.questions',
  'category.parent',
  'tags',
  'affiliate',
  'ticketDates',
  'showtimes',
  'showtimes.tickets',
].join(',');

export function eventPath(request: EventRequest): string {
  // Id 12 becomes "id_12" and takes the place of a slug in the same path.
  const key = 'slug' in request ? request.slug : `id_${request.id}`;
  return `/events/${pathSegment(key)}?include=${EVENT_RELATIONS}`;
}

/**
 * Checks just slug and id, the fields needed to match and follow up an event. Relations such as
 * tickets may still be absent, so readers must allow for that.
 */
const isEvent = (value: unknown): value is Event =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Event).slug === 'string' &&
  typeof (value as Event).id === 'number';

/**
 * Throws on a reply without a usable event, so that { data: null } ends in loadFail and not in a
 * stored empty event.
 */
export async function fetchEvent(request: EventRequest): Promise<Event> {
  const reply = await apiClient.get<{ data?: unknown } | null>(eventPath(request));
  if (!isEvent(reply?.data)) throw invalidReply();
  return reply.data;
}

export async function fetchDescription(slug: string): Promise<ReceivedSection[]> {
  return listData<ReceivedSection>(await apiClient.get(`/events/${pathSegment(slug)}/description`));
}

function* loadEventBySlug({ slug }: ActionOf<typeof load>): SagaIterator {
  // The same request goes to the fetch and to both outcomes, which is how the reducer recognises
  // the answer.
  const requested = { slug };
  yield* putOutcome(
    () => fetchEvent(requested),
    (event) => loadSuccess(event, requested),
    () => loadFail(requested),
  );
}

/**
 * Written out instead of using putOutcome, because the event that arrived is needed after the
 * success to name the sections.
 */
function* loadEventById({ id }: ActionOf<typeof loadById>): SagaIterator {
  const requested = { id };
  let event: Event;
  try {
    event = yield call(fetchEvent, requested);
  } catch {
    yield put(loadFail(requested));
    return;
  }
  yield put(loadSuccess(event, requested));
  // The sections follow the event that arrived, unless another event was asked for meanwhile.
  const slot: EventState = yield select(selectEvent);
  // The slot is read after loadSuccess has been put. If another event was asked for while this one
  // was under way, loading these sections would replace those of the event now open.
  if (sameRequest(slot.requested, requested)) yield put(loadDescription(event.slug));
}

function* loadEventDescription({ slug }: ActionOf<typeof loadDescription>): SagaIterator {
  yield* putOutcome(() => fetchDescription(slug), loadDescriptionSuccess, loadDescriptionFail);
}

/**
 * Event loads use takeEvery: an overtaken one runs to its end, and the reducer drops its answer by
 * request. Description answers carry no slug, so they need takeLatest; with takeEvery, a slow
 * reply for one event could be stored under another.
 */
export function saga() {
  return [
    takeEvery(load, loadEventBySlug),
    takeEvery(loadById, loadEventById),
    takeLatest(loadDescription, loadEventDescription),
    ...bookmarkWatchers(),
  ];
}
