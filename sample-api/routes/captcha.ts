/*
 * Keeps captcha answers in one in-memory map. One call stores a new answer under a fresh key, a
 * second draws that answer as an SVG picture, and `solveCaptcha` checks a reading and uses the key
 * up. The picture is drawn anew on each request, so asking again changes the tilts and lines but
 * not the text. A test control reads an answer without spending its key.
 */
import { randomInt, randomUUID } from 'node:crypto';

import { failNextControl, json, notFound } from '../router';
import type { SampleModule } from './index';

/** Characters that cannot be mistaken for one another in the picture. */
const ALPHABET = '23456789ABCDEFGHJKLMNPQRSTUVWXYZ';
const LENGTH = 5;
/** Older captchas are forgotten, as a real server's would expire. */
const KEPT = 50;

const answers = new Map<string, string>();
export const captchaFailures = failNextControl('captcha', ['load'] as const);

/** Whether `answer` reads the picture of `key`, in either case; each captcha is good for one try. */
export function solveCaptcha(key: string, answer: string): boolean {
  const expected = answers.get(key);
  // Deleted before the comparison, so a wrong reading spends the key too and the next try needs a
  // new captcha.
  answers.delete(key);
  // The alphabet holds only digits and capitals, so " ab2cd " is trimmed and raised to match
  // "AB2CD".
  return expected !== undefined && expected === answer.trim().toUpperCase();
}

function newAnswer(): string {
  return Array.from({ length: LENGTH }, () => ALPHABET[randomInt(ALPHABET.length)]).join('');
}

function remember(key: string, answer: string): void {
  answers.set(key, answer);
  // A Map iterates in insertion order, so its first key is the oldest: storing a 51st answer drops
  // the first.
  while (answers.size > KEPT) answers.delete(answers.keys().next().value as string);
}

/** A 120 by 40 picture of the answer, its letters tilted and crossed by lines. */
function picture(answer: string): string {
  const letters = [...answer]
    .map((letter, index) => {
      // Five letters land at x = 14, 35, 56, 77 and 98, inside the width of 120; a greater LENGTH
      // would need a wider picture.
      const x = 14 + index * 21;
      // The upper bound is exclusive, so the tilt runs from -20 to 20 degrees.
      const tilt = randomInt(-20, 21);
      return `<text x="${x}" y="28" transform="rotate(${tilt} ${x} 22)">${letter}</text>`;
    })
    .join('');
  const lines = Array.from({ length: 3 }, () => {
    const [y1, y2] = [randomInt(5, 36), randomInt(5, 36)];
    return `<line x1="0" y1="${y1}" x2="120" y2="${y2}" stroke="#929fb8" stroke-width="1"/>`;
  }).join('');
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40" viewBox="0 0 120 40">',
    '<rect width="120" height="40" fill="#e9effb"/>',
    `<g font-family="monospace" font-size="20" font-weight="bold" fill="#132a3e">${letters}</g>`,
    lines,
    '</svg>',
  ].join('');
}

export const captchaModule: SampleModule = {
  platform: [
    {
      method: 'GET',
      path: '/captcha',
      failure: captchaFailures.on('load'),
      handler: (ctx) => {
        const key = randomUUID();
        remember(key, newAnswer());
        return json(200, { url: `${ctx.origin}/api/platform/captcha/${key}/image`, key });
      },
    },
    {
      method: 'GET',
      path: '/captcha/:key/image',
      handler: ({ params }) => {
        const answer = answers.get(params.key);
        if (!answer) return notFound();
        return {
          status: 200,
          headers: { 'Content-Type': 'image/svg+xml' },
          raw: Buffer.from(picture(answer)),
        };
      },
    },
  ],
  controls: [
    {
      method: 'GET',
      path: '/captcha/:key/answer',
      handler: ({ params }) => {
        const answer = answers.get(params.key);
        return answer ? json(200, { answer }) : notFound();
      },
    },
  ],
  reset: () => {
    answers.clear();
  },
};
