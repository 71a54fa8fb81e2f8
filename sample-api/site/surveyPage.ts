/*
 * Turns a survey, with any answers and errors so far, into the HTML of its form. Questions are put
 * in order, and each becomes radio buttons when answerValues gives it a set of values, or a text
 * area otherwise. The same form record serves the first showing, with nothing filled in, and the
 * return after a failed check, when typed answers and messages reappear at their questions. The
 * route reads the posted body through answerField too, so field names on both sides stay the same.
 */
import type { FieldErrors } from '../fields';
import { escapeHtml } from './html';
import type { SitePage } from './layout';
import { answerValues, type SampleQuestion, type SampleSurvey } from '../fixtures/surveys';

/** The web site's survey page: the questions as one form that posts back to the page's own address. */

export interface SurveyForm {
  survey: SampleSurvey;
  attendeeId: string;
  /** What was typed, by question id. */
  answers: Record<string, string>;
  errors: FieldErrors;
}

/** The form field of a question's answer. */
export const answerField = (questionId: number) => `q${questionId}`;

/** A rating reads in Persian digits; a choice is its own label. */
const choiceLabel = (question: SampleQuestion, value: string) =>
  question.type === 'rating' ? Number(value).toLocaleString('fa-IR') : value;

/**
 * The stored value is compared and posted, not the label: a rating shown as "۴" still posts "4".
 * An empty answer that equals no value leaves every button unchecked.
 */
function choices(question: SampleQuestion, values: string[], chosen: string): string {
  const name = answerField(question.id);
  return values
    .map((value) => {
      const checked = value === chosen ? ' checked' : '';
      const label = escapeHtml(choiceLabel(question, value));
      return `<label><input type="radio" name="${name}" value="${escapeHtml(value)}"${checked}> ${label}</label> `;
    })
    .join('');
}

function questionBlock(question: SampleQuestion, form: SurveyForm): string {
  const answer = form.answers[question.id] ?? '';
  // The key must match the one the route's check writes: question 7 has the field "q7" but the
  // error key "answers.7". Only its first message is shown.
  const error = form.errors[`answers.${question.id}`]?.[0];
  const mark = question.required === 'yes' ? ' *' : '';
  const values = answerValues(question);
  const input = values
    ? choices(question, values, answer)
    : `<textarea name="${answerField(question.id)}">${escapeHtml(answer)}</textarea>`;
  return [
    `<fieldset><legend>${escapeHtml(question.title)}${mark}</legend>${input}`,
    error ? `<p class="error">${escapeHtml(error)}</p>` : '',
    '</fieldset>',
  ].join('');
}

export function surveyPage(form: SurveyForm): SitePage {
  const { survey } = form;
  // Sorted as a copy, because sort works in place and would reorder the caller's survey.
  const questions = [...survey.questions].sort((a, b) => a.ordering - b.ordering);
  // An address of only a query posts back to the same path. The attendee travels in it because the
  // route reads the id from the query on POST as well, and "webView=true" is what its POST route
  // asks for.
  const action = `?attendee_id=${encodeURIComponent(form.attendeeId)}&webView=true`;
  // The title is left plain since pageReply escapes it; escaping it here too would show "&amp;"
  // for "&".
  return {
    title: survey.title,
    body: [
      `<h1>${escapeHtml(survey.title)}</h1><p>${escapeHtml(survey.description)}</p>`,
      `<form method="post" action="${escapeHtml(action)}">`,
      ...questions.map((question) => questionBlock(question, form)),
      '<button type="submit">ثبت نظر</button></form>',
    ].join(''),
  };
}

export const THANKS_PAGE: SitePage = {
  title: 'نظر شما ثبت شد',
  body: '<h1>نظر شما ثبت شد</h1><p>از اینکه وقت گذاشتید و نظرتان را با ما در میان گذاشتید سپاسگزاریم.</p>',
};

export const BAD_LINK_PAGE: SitePage = {
  title: 'پیوند نظرسنجی معتبر نیست',
  body: '<h1>پیوند نظرسنجی معتبر نیست</h1><p>پیوندی که با آن آمده\u200cاید کامل نیست.</p>',
};
