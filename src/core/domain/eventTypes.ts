import type { PriceRange } from '@/core/money/money';

import type { City } from './cities';
import type { Organization } from './organizationTypes';

export type { PriceRange };

/** A tag of an event, shown as a chip that opens its page on the web site. */
export interface Tag {
  id: number;
  name: string;
}

/** A flag the platform writes as text. */
export type YesNo = 'yes' | 'no';

/** A relation asked for with `include`: the related record or list under `data`. */
export interface Relation<T> {
  data: T;
}

export type QuestionType = 'text' | 'select' | 'checkbox' | 'radio' | 'file' | 'textarea' | 'agreement';

/** A question asked of each attendee holding a ticket; its answer field is "answers_" + id. */
export interface Question {
  id: number;
  title: string;
  type: QuestionType;
  required: YesNo;
  /** The choices of select, checkbox and radio; the text to agree to for agreement. */
  options?: string[] | string | null;
  /** The kinds of file a file question takes, shown to the user. */
  validations?: string | null;
}

export interface Ticket {
  id: number;
  title: string;
  /** HTML; may hold "<br />" line breaks. */
  description?: string | null;
  /** "donation": the buyer sets the amount; "article": never offered to the buyer; else an ordinary ticket. */
  type: string;
  price: number;
  min_price?: number;
  max_price?: number;
  min_count?: number;
  max_count?: number;
  available_count: number;
  /** The ticket's own sale window. */
  start_date?: string | null;
  end_date?: string | null;
  event_id?: number;
  questions?: Relation<Question[]>;
}

export interface Showtime {
  id: number;
  start_date: string;
  end_date: string;
  tickets?: Relation<Ticket[]>;
}

export interface EventCategory {
  title: string;
  parent?: Relation<{ title: string } | null>;
}

/** The sale window over all the event's tickets. */
export interface TicketDates {
  min_start_date?: string | null;
  max_end_date?: string | null;
}

/** Whether tickets can be had, worked out by the app when the event arrives. */
export interface Availability {
  /** Neither ended nor sold out. */
  purchasable: boolean;
  /** The waiting-list status, when the event has not ended and every one of its tickets is gone; else false. */
  waitingList: string | false;
  startsAt?: string;
  endsAt?: string;
}

/** One event with the relations the event page asks for. */
export interface Event {
  id: number;
  slug: string;
  name: string;
  cover?: { original?: string | null } | null;
  start_date: string;
  end_date: string;
  online: YesNo;
  address?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  published: YesNo;
  /** "accepted" once the platform approved the event. */
  status: string;
  cancelled: boolean;
  ended: boolean;
  soldout: boolean;
  is_liked: boolean;
  has_tavlo?: boolean;
  created_at?: string;
  city?: Relation<City | null>;
  prices?: Relation<PriceRange>;
  category?: Relation<EventCategory | null>;
  organization?: Relation<Organization>;
  tickets?: Relation<Ticket[]>;
  tags?: Relation<Tag[]>;
  affiliate?: Relation<{ id: number }>;
  ticketDates?: Relation<TicketDates>;
  showtimes?: Relation<Showtime[]>;
  /** Sent unasked for an event with a waiting list. */
  waitingsStatusPost?: Relation<{ status: string }>;
  /** Added by the app when the event arrives; never sent. */
  availability?: Availability;
}

/** An event as the slice holds it: its own ticket list without "article" tickets, its availability set. */
export type LoadedEvent = Event & { tickets: Relation<Ticket[]>; availability: Availability };

/** A person's handles on the networks the app draws links to; each empty, null or absent when not given. */
export interface SocialHandles {
  telegram?: string | null;
  website?: string | null;
  linkedin?: string | null;
  twitter?: string | null;
  instagram?: string | null;
  facebook?: string | null;
  github?: string | null;
}

export interface SectionPerson extends SocialHandles {
  name: string;
  position?: string | null;
  image?: string | null;
  description?: string | null;
  googleplus?: string | null;
}

export interface Sponsor {
  name?: string | null;
  image: string;
  website?: string | null;
}

export interface FaqEntry {
  question: string;
  answer: string;
}

export interface GalleryImage {
  image: string;
  title?: string | null;
}

export interface ScheduleSession {
  name: string;
  startTime?: string | null;
  endTime?: string | null;
}

export interface ScheduleDay {
  name: string;
  content: ScheduleSession[];
}

interface SectionBase<Type extends string, Item> {
  type: Type;
  title: string;
  content: Item[];
}

export interface DescriptionSection {
  type: 'description';
  title: string;
  /** HTML; "<div>null</div>" and "<p>null</p>" mean empty. */
  description: string;
}

/** One organiser-written section of an event's description. */
export type ContentSection =
  | DescriptionSection
  | SectionBase<'speakers' | 'organizers', SectionPerson>
  | SectionBase<'sponsors', Sponsor>
  | SectionBase<'gallery', GalleryImage>
  | SectionBase<'scheduling', ScheduleDay>
  | SectionBase<'faq', FaqEntry>;
