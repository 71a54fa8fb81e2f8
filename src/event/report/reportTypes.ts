/** A report of an event to the platform's reviewers, as it is posted. */
export interface Report {
  /** The value of one of the reasons. */
  reason: string;
  /** Left out when the user typed none. */
  description?: string;
  mobile: string | null;
  email: string;
  be_in_touch: 'yes' | 'no';
  reported_object: string;
  reported_object_type: 'event';
}

export type ReportReason =
  | 'event_is_cancelled'
  | 'event_has_copyright_issues'
  | 'event_is_illegal'
  | 'event_did_not_take_place_though_i_had_signed_up'
  | 'event_did_not_meet_my_expectations'
  | 'other';
