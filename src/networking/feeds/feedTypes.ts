/** One live-feed post of the networking API, with its author. */
export interface LivefeedMessage {
  id: number;
  message: string;
  postedAt: string;
  _embedded: {
    user: { id: number; name: string | null; surname: string | null; avatar: string | null };
  };
}

/** A post of a social network that carries one of the event's hashtags, as the platform gathers it. */
export interface SocialPost {
  social: string;
  profile: { picture: string | null; name: string; username: string };
  post: { text: string; date: string; url: string };
}

/** The hashtags the event follows on one network. */
export interface HashtagGroup {
  social: string;
  hashtags: string[];
}

/** The one network whose posts open and whose hashtags are shown. */
export const TWITTER = 'twitter';
