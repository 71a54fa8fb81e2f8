/*
 * Holds the wording and the rules of the report form, apart from its drawing. One table of reasons
 * feeds both the list of choices and the question whether a description is asked for, so the two
 * cannot drift apart. The values start from the account in `startingValues`, are edited in the
 * form, and become the posted report in `reportBody`.
 */
import type { User } from '@/core/auth';
import { cleanMobile } from '@/forms/validation';

import type { Report, ReportReason } from './reportTypes';

export const reportTexts = {
  title: 'گزارش رویداد',
  thanks:
    'ممنونیم که ما را مطلع کردید در صورتی که نیاز به اعلام موارد دیگری دارید میتوانید با تیم پشتیبانی اویمو در ارتباط باشید.',
  introduction:
    'اگر فکر میکنید این رویداد باید توسط کارشناسان اویمو بررسی شود، یکی از گزینههای زیر را انتخاب کنید و نظرتان را به گوش ما برسانید.',
  reasons: 'این رویداد را گزارش میکنم چون:',
  description: 'توضیحات',
  mobile: 'موبایل',
  email: 'ایمیل',
  consent: 'کارشناسان اویمو اجازهی تماس با من برای کسب اطلاعات بیشتر را دارند.',
  send: 'ارسال',
} as const;

/**
 * One reason with its rules. The value is posted, the label is only shown.
 */
interface ReasonRow {
  value: ReportReason;
  label: string;
  /**
   * Makes the form show the description field, which is marked as required there.
   */
  asksDescription: boolean;
  /** Offered only once the event has ended. */
  endedOnly: boolean;
}

/**
 * The order of the rows is the order on screen. A new reason needs its value in `ReportReason` and
 * a row here.
 */
const REASONS: readonly ReasonRow[] = [
  { value: 'event_is_cancelled', label: 'کنسل شده است', asksDescription: false, endedOnly: false },
  {
    value: 'event_has_copyright_issues',
    label: 'حقوق کپیرایت و نشان تجاری را رعایت نکرده است',
    asksDescription: false,
    endedOnly: false,
  },
  {
    value: 'event_is_illegal',
    label: 'غیر مجاز و یا غیر قانونی است',
    asksDescription: true,
    endedOnly: false,
  },
  {
    value: 'event_did_not_take_place_though_i_had_signed_up',
    label: 'من ثبت نام کرده بودم ولی برگزار نشد ',
    asksDescription: false,
    endedOnly: true,
  },
  {
    value: 'event_did_not_meet_my_expectations',
    label: 'سطح رویداد از حد انتظار پایین تر بود',
    asksDescription: true,
    endedOnly: true,
  },
  { value: 'other', label: 'دیگر', asksDescription: true, endedOnly: false },
];

/** The reasons an event can be reported for, in the order shown. */
export function reportReasons(ended: boolean): { value: ReportReason; label: string }[] {
  // With `ended` false the two `endedOnly` rows drop out and four of the six remain; with true all
  // six stay. The flags are stripped, so the radio options get just a value and a label.
  return REASONS.filter((reason) => ended || !reason.endedOnly).map(({ value, label }) => ({ value, label }));
}

/**
 * Before a choice the reason is an empty string, which matches no row, so no description is asked
 * for.
 */
export const asksDescription = (reason: string): boolean =>
  REASONS.some((row) => row.value === reason && row.asksDescription);

/**
 * The values as the fields hold them: texts are empty rather than null, and the consent is a
 * boolean until `reportBody` turns it into yes or no.
 */
export interface ReportValues {
  reason: string;
  description: string;
  mobile: string;
  email: string;
  be_in_touch: boolean;
}

/** The account's own mobile and e-mail stand in the form; a field shows only where the account has none. */
export const startingValues = (user: Pick<User, 'mobile' | 'email'> | null): ReportValues => ({
  reason: '',
  description: '',
  mobile: user?.mobile ?? '',
  email: user?.email ?? '',
  be_in_touch: false,
});

/** What is posted for the event of `slug`; a description typed under an earlier reason goes along. */
export function reportBody(values: ReportValues, slug: string): Report {
  // Empty values are not treated alike: an empty description leaves its key out, a mobile that is
  // empty after cleaning goes as null, and the e-mail goes as it stands.
  return {
    reason: values.reason,
    ...(values.description ? { description: values.description } : {}),
    mobile: cleanMobile(values.mobile) || null,
    email: values.email,
    be_in_touch: values.be_in_touch ? 'yes' : 'no',
    reported_object: slug,
    reported_object_type: 'event',
  };
}
