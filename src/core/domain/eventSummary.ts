import type { PriceRange, Relation, YesNo } from './eventTypes';

/**
 * One event as every event list receives it. `id` and `slug` always come; the other keys only when the list
 * names them in `fields`, and the relations when it names them in `include`.
 */
export interface EventSummary {
  id: number;
  slug: string;
  name: string;
  /** Absent or empty: the default cover picture is shown. */
  cover?: { original?: string | null } | null;
  start_date?: string;
  end_date?: string;
  /** Every value but "no" reads as online. */
  online?: YesNo | string;
  ended?: boolean;
  soldout?: boolean;
  /** The only key the app changes, in the home lists. */
  is_liked?: boolean;
  city_id?: number | null;
  organization_id?: number | null;
  has_tavlo?: boolean;
  /** Absent or empty for online events. */
  city?: Relation<{ name: string } | null> | null;
  prices?: Relation<PriceRange | null> | null;
  organization?: Relation<{ name: string } | null> | null;
  /** Absent when the event has no referral programme. */
  affiliate?: Relation<{ id: number } | null> | null;
}
