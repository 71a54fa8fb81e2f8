/*
 * Drives the survey slice through the app store against a fake server, so a dispatched action
 * passes through saga, request and reducer before anything is checked. Each test registers its
 * reply first, then dispatches, and waits for the outcome before reading the state or the requests
 * the server recorded. Loads are judged by the settled slice, sent answers by the callbacks
 * carried in the action.
 */
import { createAppStore } from '@/app/store/createAppStore';
import { logout } from '@/core/auth';
import { API } from '@/testing/accountFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { sliceSettled } from '@/testing/waitForStore';

import { create, initialState, load, type SurveyQuestion } from './survey';

const server = installFakeServer();
const SURVEY = `${API}/events/design-meetup/surveys/12`;

const question = (id: number, ordering: number): SurveyQuestion => ({ id, ordering, title: `پرسش ${id}` });
const settled = sliceSettled('survey');

describe('the survey store', () => {
  it('asks for the questions and keeps them by their place, ties in the order they came', async () => {
    const { store } = createAppStore();
    // The places run 2, 1, 3, 2, 0, so the ids come out as 5, 1, 3, 2, 4. Questions 3 and 2 share
    // place 2, and 3 stays ahead because it arrived first, not because of its id.
    const questions = [question(3, 2), question(1, 1), question(4, 3), question(2, 2), question(5, 0)];
    server.on('GET', SURVEY, { body: { id: 12, title: 'نظرسنجی', questions: { data: questions } } });

    store.dispatch(load({ eventSlug: 'design-meetup', surveyId: 12 }));
    // The reducer sets the flag during the dispatch itself, so it can be read before any reply.
    expect(store.getState().survey.loading).toBe(true);
    const { survey } = await settled(store);

    expect(server.requests.map((r) => [r.path, r.query])).toEqual([[SURVEY, { include: 'questions' }]]);
    expect(survey.loaded).toBe(true);
    expect(survey.data.map((q) => q.id)).toEqual([5, 1, 3, 2, 4]);
  });

  it.each([
    ['a refused request', { status: 500, body: { message: 'خطا', status_code: 500 } }],
    ['a reply without questions', { body: { id: 12, title: 'نظرسنجی' } }],
  ])('ends the load as failed on %s', async (_, reply) => {
    const { store } = createAppStore();
    server.on('GET', SURVEY, reply);
    store.dispatch(load({ eventSlug: 'design-meetup', surveyId: 12 }));
    const { survey } = await settled(store);
    // The reply without questions is no refusal by status; it fails because `fetchQuestions`
    // throws when the list is not an array.
    expect(survey).toEqual({ loaded: false, loading: false, data: [] });
  });

  it('puts the event and the survey into the path as one segment each', async () => {
    const { store } = createAppStore();
    // A pattern accepts the request however the path is encoded, which leaves the judgement to the
    // exact comparison below.
    server.on('GET', /\/surveys\//, { body: { questions: { data: [] } } });
    store.dispatch(load({ eventSlug: 'دورهمی/طراحان', surveyId: '1?x' }));
    await settled(store);
    expect(server.requests[0].path).toBe(
      `${API}/events/${encodeURIComponent('دورهمی/طراحان')}/surveys/${encodeURIComponent('1?x')}`,
    );
  });

  it('sends answers as JSON and tells the form how they were taken', async () => {
    const { store } = createAppStore();
    const refusal = { message: 'خطا', status_code: 422, errors: { 'answers.121': ['این فیلد الزامی است.'] } };
    server.once('POST', `${API}/surveys/12/answers`, { status: 201, body: { data: {} } });
    server.once('POST', `${API}/surveys/12/answers`, { status: 422, body: refusal });
    // Turns the action's two callbacks into one promise. The calls must be awaited one after the
    // other: `takeLatest` would drop the first if a second came while it ran, and its promise
    // would never settle.
    const outcome = (data: Record<string, unknown>) =>
      new Promise((settle) => {
        store.dispatch(
          create({
            surveyId: 12,
            data,
            resolve: () => settle('resolved'),
            reject: (error) => settle(error),
          }),
        );
      });

    await expect(outcome({ attendee_id: 80002, answers: { 121: '5' } })).resolves.toBe('resolved');
    await expect(outcome({ attendee_id: 80002, answers: {} })).resolves.toEqual(refusal);
    expect(server.requests[0].body).toEqual({ attendee_id: 80002, answers: { 121: '5' } });
  });

  it('forgets the survey on sign-out', async () => {
    const { store } = createAppStore();
    server.on('GET', SURVEY, { body: { questions: { data: [question(1, 1)] } } });
    store.dispatch(load({ eventSlug: 'design-meetup', surveyId: 12 }));
    await settled(store);
    // The load has settled by now, so the slice holds a question that sign-out has to remove.
    store.dispatch(logout());
    expect(store.getState().survey).toEqual(initialState);
  });
});
