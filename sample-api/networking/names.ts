import { CONFIRMED_MOBILE, GIFT_TICKET_ACCOUNTS, GIFTED_ATTENDEE_MOBILE, SAMPLE_CODE } from '../accounts';
import { SAMPLE_CLIENT } from './tokens';
import { everySection } from '../fixtures/eventSections';
import { hashtagGroups } from '../fixtures/hashtags';
import { ACTIVITY_TEXTS } from '../fixtures/networkingActivity';
import { attendeeMobile, networkingPeople, OWN_BOOKMARKS, OWN_PROFILE } from '../fixtures/networkingPeople';
import { ORGANIZATION_SLUGS } from '../fixtures/organizations';
import { SHOWCASE_SLUGS } from '../fixtures/showcaseEvents';

/** What browser tests of the networking area can name: accounts, events, people, conversations, texts. */

const WEB_CONFERENCE = { id: 301, slug: SHOWCASE_SLUGS.webConference };

function person(id: number) {
  const found = networkingPeople()
    .get(WEB_CONFERENCE.id)
    ?.find((p) => p.id === id);
  return { id, name: found ? `${found.name} ${found.surname}` : '', mobile: attendeeMobile(id) };
}

type Item = Record<string, string | Item[] | undefined>;

const webConferenceSections = everySection((kind, name) => `/${kind}/${name}`);
const section = (type: string) => webConferenceSections.find((candidate) => candidate.type === type);
const items = (type: string) => (section(type)?.content ?? []) as Item[];
const title = (type: string) => section(type)?.title ?? '';

/** The web conference's sections as its area shows them: the items the app leaves out are not named. */
function areaContent() {
  const [speaker] = items('speakers');
  const days = items('scheduling').filter((day) => (day.content as Item[])[0]?.name);
  const [question] = items('faq');
  return {
    /** Every section's title, in the order of the dashboard's widgets. */
    titles: {
      description: title('description'),
      speakers: title('speakers'),
      organizers: title('organizers'),
      sponsors: title('sponsors'),
      scheduling: title('scheduling'),
      faq: title('faq'),
      gallery: title('gallery'),
    },
    speakers: items('speakers').flatMap((person) => (person.name ? [person.name as string] : [])),
    speaker: { name: speaker.name as string, position: speaker.position as string },
    organizers: items('organizers').map((person) => person.name as string),
    sponsors: items('sponsors').flatMap((sponsor) => (sponsor.image ? [sponsor.name as string] : [])),
    days: days.map((day) => ({
      name: day.name as string,
      sessions: (day.content as Item[]).map((session) => session.name as string),
    })),
    question: { question: question.question as string, answer: question.answer as string },
    captions: items('gallery').flatMap((picture) => (picture.image ? [picture.title as string] : [])),
  };
}

export const NETWORKING_SAMPLE = {
  /** The client id and secret the app's build must carry (EXPO_PUBLIC_MIVRA_CLIENT_ID and _SECRET). */
  client: SAMPLE_CLIENT,
  /** The networking mobile code, the same as the platform's. */
  code: SAMPLE_CODE,
  events: {
    /**
     * 45 attendees, the returning account's conversations and bookmarks, a live feed, Twitter hashtags, and a
     * description with every kind of section.
     */
    webConference: WEB_CONFERENCE,
    /** Eight attendees, no conversations, an empty live feed, Instagram hashtags only. */
    startupWeekend: { id: 102, slug: SHOWCASE_SLUGS.startupWeekend },
  },
  /**
   * The confirmed-mobile account: its ticket to the web conference names its own number, so it enters at once,
   * on its fourth visit, with a filled profile (no quick profile).
   */
  returningMobile: CONFIRMED_MOBILE,
  /** The returning account's profile in the web conference's area. */
  returningProfile: { name: `${OWN_PROFILE.name} ${OWN_PROFILE.surname}`, jobTitle: OWN_PROFILE.jobTitle },
  /** Any number the sample accounts don't know enters with the code and starts with an empty profile. */
  freshMobile: GIFTED_ATTENDEE_MOBILE,
  /** Two accounts whose web-conference tickets name the fresh number: each entry asks for its code. */
  giftTicketAccounts: GIFT_TICKET_ACCOUNTS.map((account) => account.mobile),
  /** The returning account also runs the developers' association, whose events hold four with an area. */
  organizer: {
    mobile: CONFIRMED_MOBILE,
    organization: ORGANIZATION_SLUGS.devs,
    lastAreaEvent: WEB_CONFERENCE,
  },
  attendees: {
    total: 45,
    pageSize: 12,
    /** Picture, biography, every social network, a web site without a scheme. */
    everySocial: person(7001),
    /** No picture, job, workplace, biography or socials. */
    bare: person(7002),
    search: { query: 'نیلوفر', finds: person(7001).name },
    /** The returning account's bookmarks, newest first. */
    bookmarked: [...OWN_BOOKMARKS].reverse().map(person),
  },
  conversations: {
    total: 24,
    pageSize: 10,
    /** The latest: 45 messages over three days, twenty a page. */
    long: {
      chatId: 9001,
      partner: person(7001),
      firstMessage: ACTIVITY_TEXTS.firstLongMessage,
      latestMessage: ACTIVITY_TEXTS.latestLongMessage,
    },
    /** The oldest: no message yet. */
    empty: { chatId: 9024, partner: person(7024) },
    /** An attendee the returning account has not talked to. */
    stranger: person(7030),
  },
  /** The web conference's sections, as its dashboard and content screens show them. */
  content: areaContent(),
  feed: { total: 25, pageSize: 10, firstPost: ACTIVITY_TEXTS.firstPost },
  hashtags: {
    twitter: hashtagGroups(WEB_CONFERENCE.id).find((group) => group.social === 'twitter')?.hashtags ?? [],
    posts: 23,
    pageSize: 8,
  },
} as const;
