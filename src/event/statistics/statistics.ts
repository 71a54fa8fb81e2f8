import type { SagaIterator } from 'redux-saga';
import { call, takeLatest } from 'redux-saga/effects';

import { apiClient } from '@/core/api/apiClient';
import type { EventParams } from '@/core/navigation/routeParams';
import { defineAction, type ActionOf } from '@/core/store/defineAction';

/** One visit of an event's page, as the platform counts it. */
export interface PageVisit {
  type: 'event';
  event: 'page_visit';
  slug: string;
  /** The slider's campaign, else the link that opened the page, else null. */
  referrer: string | null;
}

export const submit = defineAction('tirvo/statistics/SUBMIT', (data: PageVisit) => ({ data }));

/** The slug decoded as a whole address: reserved characters stay escaped; a broken escape leaves it as it is. */
function visitedSlug(slug: string): string {
  try {
    return decodeURI(slug);
  } catch {
    return slug;
  }
}

export function buildPageVisit({ slug, sliderApp, url }: EventParams): PageVisit {
  return { type: 'event', event: 'page_visit', slug: visitedSlug(slug), referrer: sliderApp || url || null };
}

export async function postPageVisit(visit: PageVisit): Promise<void> {
  await apiClient.post('/statistics', { data: { ...visit } });
}

// Nothing waits on a visit: a failed one is simply not counted.
function* submitVisit({ data }: ActionOf<typeof submit>): SagaIterator {
  try {
    yield call(postPageVisit, data);
  } catch {
    // dropped
  }
}

export function saga() {
  return [takeLatest(submit, submitVisit)];
}
