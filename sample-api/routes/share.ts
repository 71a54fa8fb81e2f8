/*
 * Handles affiliate codes and shortened links, both held in memory until `reset`. A signed-in
 * account creates a code for a programme; when a signed-in account checks a code against an
 * event's slug, the programme goes into `checked`, where `affiliateInForce` finds it by the same
 * account and slug. A code that was created but not checked therefore has no effect there. The
 * shortener shares nothing with this but the reset.
 */
import { isReply, ownAccount, userFromRequest } from '../accounts';
import { affiliateProgrammes, type AffiliateProgramme } from '../fixtures/affiliates';
import { failNextControl, json, notFound, validationError, type RequestContext, type Reply } from '../router';
import type { SampleModule } from './index';

interface AffiliateCode {
  id: number;
  code: string;
  user_id: number;
  affiliate_id: number;
  created_at: string;
}

let codes: AffiliateCode[] = [];
let shortLinks: string[] = [];
/** The programme each account last had confirmed for an event, by "<account id> <slug>": its orders get the cut. */
let checked = new Map<string, AffiliateProgramme>();
export const shareFailures = failNextControl('share', ['code', 'create', 'check', 'shorten'] as const);

/** The affiliate programme whose code the account had checked for the event, which prices its orders. */
export const affiliateInForce = (userId: number, slug: string): AffiliateProgramme | null =>
  checked.get(`${userId} ${slug}`) ?? null;

function wireProgramme({ slug: _slug, ...programme }: AffiliateProgramme) {
  return programme;
}

/** Only the signed-in user reaches their own codes. */
function ownUserId(ctx: RequestContext): number | Reply {
  const user = ownAccount(ctx, ctx.params.userId);
  // Callers tell the outcomes apart by `typeof`: a number is the user's id, anything else is a
  // reply to return as it is.
  return isReply(user) ? user : user.id;
}

function newCode(): string {
  // A random number in base 36 reads like '0.k3f9…'; `slice(2, 10)` drops the '0.' and keeps up to
  // eight characters. The loop draws again while the code is taken, which keeps codes unique, as
  // the check route finds them by code alone.
  let code: string;
  do code = Math.random().toString(36).slice(2, 10);
  while (codes.some((c) => c.code === code));
  return code;
}

function createCode(ctx: RequestContext, userId: number): Reply {
  // `Number` lets the id arrive as 3 or '3'; a missing one becomes NaN, which equals no
  // programme's id.
  const programme = affiliateProgrammes.find((p) => p.id === Number(ctx.body.affiliate_id));
  if (!programme || programme.active !== 'yes') {
    return validationError({
      affiliate_id: ['برنامه همکاری در فروش معتبر نیست.'],
    });
  }
  // An account holds one code per programme: asking again returns the first with 200, where a new
  // one gets 201.
  const existing = codes.find((c) => c.user_id === userId && c.affiliate_id === programme.id);
  if (existing) return json(200, { data: existing });
  const code: AffiliateCode = {
    id: codes.length + 1,
    code: newCode(),
    user_id: userId,
    affiliate_id: programme.id,
    created_at: new Date().toISOString(),
  };
  codes.push(code);
  return json(201, { data: code });
}

export const shareModule: SampleModule = {
  platform: [
    {
      method: 'GET',
      path: '/users/:userId/affiliates/:affiliateId',
      failure: shareFailures.on('code'),
      accept: (ctx) => {
        const userId = ownUserId(ctx);
        if (typeof userId !== 'number') return userId;
        return () => {
          // The path parameter is text, so the stored id is turned into a string; '07' does not
          // match 7.
          const found = codes.find(
            (c) => c.user_id === userId && String(c.affiliate_id) === ctx.params.affiliateId,
          );
          return found ? json(200, { data: found }) : notFound();
        };
      },
    },
    {
      method: 'POST',
      path: '/users/:userId/affiliates',
      failure: shareFailures.on('create'),
      accept: (ctx) => {
        const userId = ownUserId(ctx);
        if (typeof userId !== 'number') return userId;
        return () => createCode(ctx, userId);
      },
    },
    {
      method: 'GET',
      path: '/events/:slug/affiliates/:code/check',
      failure: shareFailures.on('check'),
      handler: (ctx) => {
        const { params } = ctx;
        const code = codes.find((c) => c.code === params.code);
        // Both the code's programme and the event's slug must match, so a code for one event is
        // not found under another. An unknown code leaves `code` undefined, which matches no id.
        const programme = affiliateProgrammes.find(
          (p) => p.id === code?.affiliate_id && p.slug === params.slug,
        );
        if (!programme || programme.active !== 'yes') return notFound();
        const user = userFromRequest(ctx);
        // A signed-out check gets the same reply but is not remembered. A later check for the same
        // event replaces the earlier programme.
        if (user) checked.set(`${user.id} ${programme.slug}`, programme);
        return json(200, { data: wireProgramme(programme) });
      },
    },
    {
      method: 'POST',
      path: '/url-shortener',
      failure: shareFailures.on('shorten'),
      handler: ({ body, origin }) => {
        const url = typeof body.url === 'string' ? body.url : '';
        if (!/^https?:\/\//.test(url)) return validationError({ url: ['آدرس معتبر نیست.'] });
        // Pushed before the reply is built, because the new length is the link's number in base
        // 36: the first ends in '/s/1', the tenth in '/s/a', the 36th in '/s/10'.
        shortLinks.push(url);
        return json(200, {
          data: [
            {
              url: `${origin}/s/${shortLinks.length.toString(36)}`,
              long_url: url,
            },
          ],
        });
      },
    },
  ],
  controls: [
    {
      method: 'GET',
      path: '/share/links',
      handler: () => json(200, { data: shortLinks }),
    },
  ],
  reset: () => {
    codes = [];
    shortLinks = [];
    checked = new Map();
  },
};
