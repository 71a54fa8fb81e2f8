/*
 * Checks the direction helpers by the order in which characters end up drawn from left to right,
 * since the stored string alone doesn't show a reordering. Kit lines are built with the mark in
 * front, then a run is drawn bare and isolated, or a whole text is passed through
 * `isolateLatinRuns`, and the results are compared.
 */
import { drawnLeftToRight, reversed } from '@/testing/drawnOrder';
import { glyphCodes } from '@/ui/icons/glyphCodes';

import { isolateLatinRuns, isolateRun, RIGHT_TO_LEFT_MARK } from './direction';

const CLOCK = String.fromCharCode(glyphCodes.clock);
const MARKS = /[\u200f\u2066-\u2069]/g;
/** A kit text's line: the mark first, then what it holds. */
const line = (...pieces: string[]) => RIGHT_TO_LEFT_MARK + pieces.join('');

describe('the right-to-left mark', () => {
  // Without the mark the line takes its direction from its first strong letter, the "O" of
  // "Ovimo".
  it('starts a line at the right though it opens with a Latin word', () => {
    const text = 'Ovimo برگزار میکند';
    expect(drawnLeftToRight(text)).toBe(`Ovimo ${reversed('برگزار میکند')}`);
    expect(drawnLeftToRight(line(text))).toBe(`${reversed('برگزار میکند')} Ovimo`);
  });
});

describe('isolateRun', () => {
  it.each([
    ['a hashtag', 'ارائه اول عالی بود ', '#WebConf1405', ''],
    ['a web address', 'سایت برگزارکننده: ', 'https://ovimo.ir/', ''],
    ['a ticket code', 'کد بلیت: ', '1405-AB', ''],
    ['a Latin name', 'برای آشنایی با ', 'John Doe Jr.', ' دکمه شروع گفتگو را کلیک کنید.'],
    ['a "+98" number', 'کد مورد نظر به شماره ', '+98 912 333 4455', ' پیامک شد'],
    ['a date beside a glyph', `${CLOCK} `, '۱۷ دی ۱۴۰۵ ساعت ۰۹:۰۰', ''],
  ])('keeps %s in its own order, where the line alone reorders it', (_case, before, run, after) => {
    const own = drawnLeftToRight(run);
    // Proves that the case needs isolating: bare, the "#" of "#WebConf1405" parts from its front,
    // so the run's own order is not found in the line.
    expect(drawnLeftToRight(line(before, run, after))).not.toContain(own);
    expect(drawnLeftToRight(line(before, isolateRun(run), after))).toContain(own);
  });

  // The first letter is Persian, so the isolate runs right to left and "Smith" is drawn left of
  // "سارا".
  it('keeps a name of Persian and Latin words in the direction of its first', () => {
    const drawn = drawnLeftToRight(line('پیام از ', isolateRun('سارا Smith'), ' رسید'));
    expect(drawn).toContain(`Smith ${reversed('سارا')}`);
  });

  it('adds nothing to an empty run', () => {
    expect(isolateRun('')).toBe('');
  });
});

describe('isolateLatinRuns', () => {
  it.each([
    ['a hashtag at the end', 'ارائه اول درباره آینده وب عالی بود #WebConf1405', ['#WebConf1405']],
    [
      'an address and a mail',
      'ثبتنام در ovimo.ir/e/web?ref=app یا با sara@example.com',
      ['ovimo.ir/e/web?ref=app', 'sara@example.com'],
    ],
    ['a Latin name of three words', 'با John Doe Jr. آشنا شوید', ['John Doe Jr.']],
    ['two numbers of a phone', 'شماره +98 912 333 4455 را بگیرید', ['+98 912 333 4455']],
  ])('keeps each Latin run of %s in order, and only adds its marks', (_case, text, runs) => {
    const isolated = isolateLatinRuns(text);
    // With the marks stripped the input must come back, so no character is lost, added or moved.
    expect(isolated.replace(MARKS, '')).toBe(text);
    for (const run of runs) expect(drawnLeftToRight(line(isolated))).toContain(run);
  });

  // Persian digits match no Latin run; "13" and "2" do match, but have neither a letter nor a
  // leading "+", so they get no isolate.
  it.each([
    ['Persian words and digits', 'سلام به همه! #وب_کنفرانس ۱۴۰۵'],
    ['Latin digits alone', 'پذیرایی ساعت 13 در طبقه 2'],
  ])('leaves a text of %s as it is', (_case, text) => {
    expect(isolateLatinRuns(text)).toBe(text);
  });
});
