import type { PublicUser } from './publicUser';

/** A list of attendees loaded page by page, of one event's area. */
export interface AttendeeList {
  data: PublicUser[];
  /** An unfiltered load is under way. */
  loading: boolean;
  /** The last unfiltered load succeeded. */
  loaded: boolean;
  /** `_page` of the last reply stored; 0 before any. */
  page: number;
  /** `_page_count` of the last reply stored. */
  totalPages: number;
  /** The event whose area the list belongs to; null before an area was entered. */
  eventId: number | null;
}

export const initialList: AttendeeList = {
  data: [],
  loading: false,
  loaded: false,
  page: 0,
  totalPages: 1,
  eventId: null,
};

/** One page of attendees, as the lists keep it. */
export interface AttendeePage {
  data: PublicUser[];
  page: number;
  totalPages: number;
}

/** A page as a load's success carries it: appended to the held list, or replacing it. */
export interface PageArrival extends AttendeePage {
  append: boolean;
}

/** The page number a load asks for: the next after the stored one when appending, else the first. */
export const pageToAsk = (storedPage: number, append: boolean): number => (append ? storedPage + 1 : 1);

export function pageStored<S extends AttendeeList>(
  state: S,
  { data, append, page, totalPages }: PageArrival,
): S {
  return {
    ...state,
    loading: false,
    loaded: true,
    page,
    totalPages,
    data: append ? [...state.data, ...data] : data,
  };
}

/** The list with every item of `id` marked or unmarked; the same list when it holds none. */
export function withBookmark(list: PublicUser[], id: number, bookmarked: boolean): PublicUser[] {
  if (!list.some((user) => user.id === id)) return list;
  return list.map((user) => (user.id === id ? { ...user, bookmarked } : user));
}

/** Entering another event's area starts the slice afresh; the same event keeps what it holds. */
export function areaEnteredInto<S extends { eventId: number | null }>(
  state: S,
  initial: S,
  eventId: number,
): S {
  return state.eventId === eventId ? state : { ...initial, eventId };
}
