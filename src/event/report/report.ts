import type { SagaIterator } from 'redux-saga';
import { call, takeLatest } from 'redux-saga/effects';

import { apiClient } from '@/core/api/apiClient';
import { defineAction, type ActionOf, type Callbacks } from '@/core/store/defineAction';

import type { Report } from './reportTypes';

export const submit = defineAction('tirvo/report/SUBMIT', (fields: { data: Report } & Callbacks) => fields);

export async function postReport(data: Report): Promise<void> {
  await apiClient.post('/reports', { data: { ...data } });
}

/** The form hears the platform's refusal as it came: its field errors and its message both show. */
function* sendReport({ data, resolve, reject }: ActionOf<typeof submit>): SagaIterator {
  try {
    yield call(postReport, data);
  } catch (error) {
    reject?.(error);
    return;
  }
  resolve?.();
}

export function saga() {
  return [takeLatest(submit, sendReport)];
}
