/*
 * Keeps the questions of one survey in the store and sends the answers to it. A load action marks
 * the slice as loading; its saga fetches and sorts the questions, then puts the success or failure
 * that ends the load. Sending answers leaves the slice alone and reports back through the
 * callbacks in the action.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, takeLatest } from 'redux-saga/effects';

import { apiClient } from '@/core/api/apiClient';
import { invalidReply } from '@/core/api/replies';
import { logout } from '@/core/auth';
import { pathSegment } from '@/core/links/pathSegment';
import { defineAction, type ActionOf, type Callbacks } from '@/core/store/defineAction';
import { putOutcome } from '@/core/store/putOutcome';

/** One question of an event's survey; `ordering` gives its place. */
export interface SurveyQuestion {
  id: number;
  ordering: number;
  title?: string;
  type?: string;
  required?: string;
}

export interface SurveyState {
  loaded: boolean;
  loading: boolean;
  data: SurveyQuestion[];
}

/**
 * Declaration merging gives the shared `RootState` type this slice's key; it is type-only and does
 * not mount the reducer.
 */
declare module '@/core/store/types' {
  interface RootState {
    survey: SurveyState;
  }
}

export const initialState: SurveyState = { loaded: false, loading: false, data: [] };

export interface SurveyAnswers {
  surveyId: string | number;
  data: Record<string, unknown>;
}

export const load = defineAction(
  'tirvo/survey/LOAD',
  ({ eventSlug, surveyId }: { eventSlug: string; surveyId: string | number }) => ({ eventSlug, surveyId }),
);
export const loadSuccess = defineAction('tirvo/survey/LOAD_SUCCESS', (data: SurveyQuestion[]) => ({ data }));
export const loadFail = defineAction('tirvo/survey/LOAD_FAIL');
export const create = defineAction('tirvo/survey/CREATE', (fields: SurveyAnswers & Callbacks) => fields);

/**
 * Starting or failing a load leaves `data` as it was, so `loaded` is what tells whether the last
 * finished load succeeded.
 */
export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(load, (state) => ({ ...state, loading: true }))
    .addCase(loadSuccess, (state, { data }) => ({ ...state, loaded: true, loading: false, data }))
    .addCase(loadFail, (state) => ({ ...state, loaded: false, loading: false }))
    .addCase(logout, () => initialState),
);

/** In `ordering` order; questions of the same place keep the order they came in. */
export const byOrdering = (questions: SurveyQuestion[]): SurveyQuestion[] =>
  [...questions].sort((a, b) => a.ordering - b.ordering);

export async function fetchQuestions(
  eventSlug: string,
  surveyId: string | number,
): Promise<SurveyQuestion[]> {
  const reply = await apiClient.get<{ questions?: { data?: unknown } } | null>(
    `/events/${pathSegment(eventSlug)}/surveys/${pathSegment(surveyId)}?include=questions`,
  );
  // A null reply or a missing relation gives undefined here and fails the load, while an empty
  // array passes as a survey without questions.
  const questions = reply?.questions?.data;
  if (!Array.isArray(questions)) throw invalidReply();
  return byOrdering(questions as SurveyQuestion[]);
}

export async function postAnswers({ surveyId, data }: SurveyAnswers): Promise<void> {
  await apiClient.post(`/surveys/${pathSegment(surveyId)}/answers`, { data });
}

function* loadQuestions({ eventSlug, surveyId }: ActionOf<typeof load>): SagaIterator {
  yield* putOutcome(() => fetchQuestions(eventSlug, surveyId), loadSuccess, loadFail);
}

/**
 * `resolve` is called outside the try block, so an error thrown by that callback is not reported
 * to `reject` as a failed request.
 */
function* sendAnswers({ surveyId, data, resolve, reject }: ActionOf<typeof create>): SagaIterator {
  try {
    yield call(postAnswers, { surveyId, data });
  } catch (error) {
    reject?.(error);
    return;
  }
  resolve?.();
}

/**
 * With `takeLatest` a newer load cancels the saga of the one before, so a late reply cannot
 * replace newer questions. A newer `create` cancels in the same way, and the earlier action's
 * callbacks are then not called.
 */
export function saga() {
  return [takeLatest(load, loadQuestions), takeLatest(create, sendAnswers)];
}
