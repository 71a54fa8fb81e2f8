import { nameList } from '../events/records';
import { hasErrors, latinDigits, REQUIRED, type FieldErrors } from '../fields';
import { answerValues, findSurvey, surveys, type SampleSurvey } from '../fixtures/surveys';
import {
  failNextControl,
  json,
  notFound,
  validationError,
  type Reply,
  type RequestContext,
  type Route,
  type Work,
} from '../router';
import type { SampleModule } from './index';
import { FAILED_PAGE, NOT_FOUND_PAGE, pageReply } from '../site/layout';
import { answerField, BAD_LINK_PAGE, surveyPage, THANKS_PAGE } from '../site/surveyPage';

/**
 * An event's survey with its questions, answers to it, and the web site's survey page, which the app shows in a
 * web view (its address carries "webView=true"; without it the address is the web app's, which opens the
 * survey screen).
 */

const SURVEY_ERRORS = {
  attendee: 'شناسه\u200cی شرکت\u200cکننده معتبر نیست',
  answer: 'پاسخ انتخاب شده معتبر نیست',
} as const;

export const surveysFailures = failNextControl('surveys', ['survey', 'answers', 'page'] as const);

interface ReceivedAnswers {
  survey_id: number;
  attendee_id: string;
  answers: Record<string, string>;
}

let received: ReceivedAnswers[] = [];

/** `answers.<question id>` errors: a required question left empty, a rating or choice outside its values. */
function answerErrors(survey: SampleSurvey, answers: Record<string, string>): FieldErrors {
  const errors: FieldErrors = {};
  for (const question of survey.questions) {
    const answer = answers[String(question.id)] ?? '';
    const key = `answers.${question.id}`;
    if (answer === '') {
      if (question.required === 'yes') errors[key] = [REQUIRED];
      continue;
    }
    const allowed = answerValues(question);
    if (allowed && !allowed.includes(answer)) errors[key] = [SURVEY_ERRORS.answer];
  }
  return errors;
}

const isAttendeeId = (value: string) => /^[0-9]+$/.test(value);

/** Answers by question id, from a JSON record or from the page's "q<id>" form fields. */
function answersOf(survey: SampleSurvey, source: Record<string, unknown>, field: (id: number) => string) {
  const answers: Record<string, string> = {};
  for (const question of survey.questions) {
    const value = source[field(question.id)];
    if (typeof value === 'string' || typeof value === 'number') answers[question.id] = String(value).trim();
  }
  return answers;
}

function showSurvey(ctx: RequestContext) {
  const survey = findSurvey(ctx.params.slug, ctx.params.surveyId);
  if (!survey) return notFound();
  const { questions, ...fields } = survey;
  // The platform sends the survey itself as the reply, its questions beside its fields.
  if (!nameList(ctx.query.include).includes('questions')) return json(200, fields);
  return json(200, { ...fields, questions: { data: questions } });
}

function postAnswers(ctx: RequestContext): Reply | Work {
  const survey = surveys.find((s) => String(s.id) === ctx.params.surveyId);
  if (!survey) return notFound();
  const attendeeId = latinDigits(
    typeof ctx.body.attendee_id === 'number' ? String(ctx.body.attendee_id) : ctx.body.attendee_id,
  );
  const source = typeof ctx.body.answers === 'object' && ctx.body.answers !== null ? ctx.body.answers : {};
  const answers = answersOf(survey, source as Record<string, unknown>, (id) => String(id));
  const errors = answerErrors(survey, answers);
  if (!isAttendeeId(attendeeId)) errors.attendee_id = [SURVEY_ERRORS.attendee];
  if (hasErrors(errors)) return validationError(errors);
  return () => {
    received.push({ survey_id: survey.id, attendee_id: attendeeId, answers });
    return json(201, { data: { survey_id: survey.id, attendee_id: attendeeId, answers } });
  };
}

/** The survey page, and its form posted back: the thanks page, or the form again with its errors. */
function answerPage(ctx: RequestContext) {
  const survey = findSurvey(ctx.params.slug, ctx.params.surveyId);
  if (!survey) return pageReply(404, NOT_FOUND_PAGE, true);
  const attendeeId = ctx.query.attendee_id ?? '';
  if (!isAttendeeId(attendeeId)) return pageReply(400, BAD_LINK_PAGE, true);
  if (ctx.method === 'GET')
    return pageReply(200, surveyPage({ survey, attendeeId, answers: {}, errors: {} }), true);
  const answers = answersOf(survey, ctx.body, answerField);
  const errors = answerErrors(survey, answers);
  // The form comes back with its errors as a page like any other, so that the web view shows it.
  if (hasErrors(errors)) return pageReply(200, surveyPage({ survey, attendeeId, answers, errors }), true);
  received.push({ survey_id: survey.id, attendee_id: attendeeId, answers });
  return pageReply(200, THANKS_PAGE, true);
}

const SURVEY_PAGE = '/events/:slug/surveys/:surveyId';

const pageFailure = surveysFailures.on('page', () => pageReply(500, FAILED_PAGE, true));

const site: Route[] = [
  { method: 'GET', path: SURVEY_PAGE, query: { webView: 'true' }, failure: pageFailure, handler: answerPage },
  {
    method: 'POST',
    path: SURVEY_PAGE,
    query: { webView: 'true' },
    failure: pageFailure,
    handler: answerPage,
  },
];

export const surveysModule: SampleModule = {
  platform: [
    {
      method: 'GET',
      path: '/events/:slug/surveys/:surveyId',
      failure: surveysFailures.on('survey'),
      handler: showSurvey,
    },
    {
      method: 'POST',
      path: '/surveys/:surveyId/answers',
      failure: surveysFailures.on('answers'),
      accept: postAnswers,
    },
  ],
  site,
  controls: [{ method: 'GET', path: '/surveys/answers', handler: () => json(200, { data: received }) }],
  reset: () => {
    received = [];
  },
};
