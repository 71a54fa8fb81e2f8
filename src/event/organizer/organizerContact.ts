import { createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { select, takeEvery } from 'redux-saga/effects';

import { fetchListPage } from '@/browse';
import { apiClient } from '@/core/api/apiClient';
import { invalidReply } from '@/core/api/replies';
import { logout } from '@/core/auth';
import type { Organization, OrganizerEventItem } from '@/core/domain/organizationTypes';
import { pathSegment } from '@/core/links/pathSegment';
import { defineAction, type ActionOf } from '@/core/store/defineAction';
import {
  initialPagedList,
  isLatestLoad,
  loadFailed,
  loadStarted,
  pageArrived,
  putPage,
  type PageArrival,
  type PagedListState,
} from '@/core/store/pagedList';
import { putOutcome } from '@/core/store/putOutcome';
import type { RootState } from '@/core/store/types';
import { followOrganization, unfollowOrganization } from '@/event/event/event';

/**
 * The record's value before any load, an object with no keys; `organizerOf` tells it from a real
 * record by the missing slug.
 */
type Empty = Record<string, never>;

export interface OrganizerInfoState {
  /**
   * Stays true through later loads and failures, and does not say whose record `data` is.
   */
  loaded: boolean;
  loading: boolean;
  data: Organization | Empty;
  /** The organiser asked for last: a reply for any other is dropped. */
  requested: string | null;
}

/**
 * One organiser at a time: its record, and its events page by page. Only the latest events load applies, so a
 * refresh drops a page still on its way, and a load for another organiser drops this one's.
 */
export interface OrganizerContactState extends PagedListState<OrganizerEventItem> {
  perPage: number;
  /** The organiser whose events were asked for last. */
  requested: string | null;
  /** The organiser whose events `data` holds. */
  eventsOf: string | null;
  info: OrganizerInfoState;
}

declare module '@/core/store/types' {
  interface RootState {
    organizerContact: OrganizerContactState;
  }
}

export const initialState: OrganizerContactState = {
  ...initialPagedList,
  perPage: 10,
  requested: null,
  eventsOf: null,
  info: { loaded: false, loading: false, data: {}, requested: null },
};

export interface EventsRequest {
  slug: string;
  page: number;
  /** Absent: the organiser page's strip, which keeps no paging. True replaces the list, false appends. */
  refresh?: boolean;
}

export const loadOrganizerInfo = defineAction(
  'tirvo/organizerContact/LOAD_ORGANIZER_INFO',
  ({ slug }: { slug: string }) => ({ slug }),
);
export const loadOrganizerInfoSuccess = defineAction(
  'tirvo/organizerContact/LOAD_ORGANIZER_INFO_SUCCESS',
  (data: Organization, slug: string) => ({ data, slug }),
);
export const loadInfoFail = defineAction('tirvo/organizerContact/LOAD_INFO_FAIL', (slug: string) => ({
  slug,
}));
export const loadOrganizerEvents = defineAction(
  'tirvo/organizerContact/LOAD_ORGANIZER_EVENTS',
  ({ slug, page, refresh }: EventsRequest) => ({ slug, page, refresh }),
);
export const loadOrganizerFirstEventsSuccess = defineAction(
  'tirvo/organizerContact/LOAD_ORGANIZER_FIRST_EVENTS_SUCCESS',
  (data: OrganizerEventItem[], slug: string, load: number) => ({ data, slug, load }),
);
export const loadOrganizerEventsSuccess = defineAction(
  'tirvo/organizerContact/LOAD_ORGANIZER_EVENTS_SUCCESS',
  (arrival: PageArrival<OrganizerEventItem>, slug: string) => ({ ...arrival, slug }),
);
export const loadOrganizerEventsFail = defineAction(
  'tirvo/organizerContact/LOAD_ORGANIZER_EVENTS_FAIL',
  ({ load }: { load: number }) => ({ load }),
);

/** @public The organiser page's follow button sets the same flags as the event page's card. */
export const followOrganizationContact = followOrganization;
/** @public */
export const unfollowOrganizationContact = unfollowOrganization;

/**
 * Merges into `info` alone and builds new objects, leaving the events side untouched.
 */
function withInfo(state: OrganizerContactState, info: Partial<OrganizerInfoState>): OrganizerContactState {
  return { ...state, info: { ...state.info, ...info } };
}

/** The record the slot holds, if any. */
const organizerOf = (data: Organization | Empty): Organization | null =>
  typeof data.slug === 'string' ? (data as Organization) : null;

/**
 * Returns the same state when the record is missing or has another slug, so subscribers see no
 * change. With `devs` held, an action for `artists` does nothing, while one for `devs` copies the
 * record with the new flag.
 */
function withFollowed(state: OrganizerContactState, slug: string, isFollowed: boolean) {
  const organization = organizerOf(state.info.data);
  if (organization?.slug !== slug) return state;
  return withInfo(state, { data: { ...organization, is_followed: isFollowed } });
}

/** A page of the latest load; a page of another organiser's list never joins this one. */
function eventsArrived(
  state: OrganizerContactState,
  { slug, ...arrival }: PageArrival<OrganizerEventItem> & { slug: string },
): OrganizerContactState {
  if (!isLatestLoad(state, arrival.load)) return state;
  const refresh = arrival.refresh || state.eventsOf !== slug;
  return { ...pageArrived(state, { ...arrival, refresh }), eventsOf: slug };
}

export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(loadOrganizerInfo, (state, { slug }) => withInfo(state, { loading: true, requested: slug }))
    .addCase(loadOrganizerInfoSuccess, (state, { data, slug }) =>
      state.info.requested === slug ? withInfo(state, { loading: false, loaded: true, data }) : state,
    )
    .addCase(loadInfoFail, (state, { slug }) =>
      state.info.requested === slug ? withInfo(state, { loading: false }) : state,
    )
    .addCase(loadOrganizerEvents, (state, { slug }) => ({ ...loadStarted(state), requested: slug }))
    // The strip's first events keep the paging numbers as they were.
    .addCase(loadOrganizerFirstEventsSuccess, (state, { data, slug, load }) =>
      isLatestLoad(state, load) ? { ...state, loading: false, loaded: true, data, eventsOf: slug } : state,
    )
    .addCase(loadOrganizerEventsSuccess, eventsArrived)
    .addCase(loadOrganizerEventsFail, loadFailed)
    .addCase(followOrganization, (state, { slug }) => withFollowed(state, slug, true))
    .addCase(unfollowOrganization, (state, { slug }) => withFollowed(state, slug, false))
    .addCase(logout, () => initialState),
);

export const selectOrganizerContact = (state: RootState) => state.organizerContact;

/** The organiser of `slug` when the slot holds it, else null. */
export function heldOrganizer(slot: OrganizerContactState, slug: string): Organization | null {
  // Compares the slug in the record and not the requested one, so a held record still counts while
  // another organiser is loading.
  const organization = organizerOf(slot.info.data);
  return organization?.slug === slug ? organization : null;
}

/** The events the slot holds for the organiser of `slug`; none while it holds another's. */
export function heldOrganizerEvents(slot: OrganizerContactState, slug: string): OrganizerEventItem[] {
  // The empty result is a new array on each call, so a comparison by identity sees a change each
  // time.
  return slot.eventsOf === slug ? slot.data : [];
}

const EVENT_ITEM_FIELDS = 'city_name,cover,ended,name,online,organization_name,slug,start_date';

/**
 * The slug is encoded as one path segment, so a slash inside it cannot split the path. `page`
 * counts from 1.
 */
export const organizerEventsPath = (slug: string, page: number) =>
  `/organizations/${pathSegment(slug)}/events?&page=${page}&per_page=10&include=city,prices,organization,affiliate&fields=${EVENT_ITEM_FIELDS}`;

export async function fetchOrganizer(slug: string): Promise<Organization> {
  const data = (await apiClient.get<{ data?: Organization } | null>(`/organizations/${pathSegment(slug)}`))
    ?.data;
  // An empty body, a missing `data` and a record without a slug all end here and become a failed
  // load. Stored as a success, such a reply would set `loaded` with no record to show.
  if (typeof data?.slug !== 'string') throw invalidReply();
  return data;
}

/**
 * Both outcomes carry the slug from the action, because `requested` may have moved on by the time
 * the reply comes.
 */
function* loadInfo({ slug }: ActionOf<typeof loadOrganizerInfo>): SagaIterator {
  yield* putOutcome(
    () => fetchOrganizer(slug),
    (data) => loadOrganizerInfoSuccess(data, slug),
    () => loadInfoFail(slug),
  );
}

function* loadEvents({ slug, page, refresh }: ActionOf<typeof loadOrganizerEvents>): SagaIterator {
  const { latestLoad }: OrganizerContactState = yield select(selectOrganizerContact);
  yield* putPage(
    latestLoad,
    () => fetchListPage<OrganizerEventItem>(organizerEventsPath(slug, page)),
    refresh ?? true,
    ({ data, ...arrival }) =>
      refresh === undefined
        ? loadOrganizerFirstEventsSuccess(data, slug, latestLoad)
        : loadOrganizerEventsSuccess({ data, ...arrival }, slug),
    loadOrganizerEventsFail,
  );
}

/**
 * `takeEvery` lets an earlier load run on beside a newer one; the reducer's check on the requested
 * slug keeps its late reply out.
 */
export function saga() {
  return [takeEvery(loadOrganizerInfo, loadInfo), takeEvery(loadOrganizerEvents, loadEvents)];
}
