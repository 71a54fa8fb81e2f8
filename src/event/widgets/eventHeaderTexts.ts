import type { Event } from '@/core/domain/eventTypes';
import { shortDateTime } from '@/core/locale/dates';
import { persianNumber } from '@/core/locale/digits';

/** "در ۳ سانس" for several showtimes, else the start and the end, either one empty when missing. */
export function eventDateText(event: Pick<Event, 'start_date' | 'end_date' | 'showtimes'>): string {
  const showtimes = event.showtimes?.data ?? [];
  if (showtimes.length > 1) return `در ${persianNumber(showtimes.length)} سانس`;
  const start = event.start_date ? shortDateTime(event.start_date) : '';
  const end = event.end_date ? shortDateTime(event.end_date) : '';
  return `${start} - ${end}`;
}

/** "موضوع : " and the topic under its parent topic; a topic without a parent stands alone. */
export function categoryPath(event: Pick<Event, 'category'>): string {
  const category = event.category?.data;
  if (!category) return '';
  const parent = category.parent?.data?.title;
  return parent ? `موضوع : ${parent} /  ${category.title}` : `موضوع : ${category.title}`;
}
