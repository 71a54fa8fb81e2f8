import { Platform, Share, type ShareContent } from 'react-native';
import { analytics, analyticsEvents } from '../platform/analytics';
import { CHOOSER_TITLE, shareMessage, type ShareType } from './shareMessage';

export interface SharedEvent {
  slug: string;
  name: string;
}

// Android's share intent carries text only, so the address rides in the message there.
function content(text: string, url: string): ShareContent {
  if (Platform.OS === 'android') return { message: `${text}\n${url}`, title: text };
  return { message: text, url, title: text };
}

/** The device's share sheet for one event's invitation and address. */
export class ShareSheet {
  private readonly text: string;

  constructor(
    shareType: ShareType,
    event: SharedEvent,
    private readonly url: string,
  ) {
    this.text = shareMessage[shareType](event.name);
  }

  /** Opens the sheet and returns at once; only a completed share is logged. */
  other(): void {
    Share.share(content(this.text, this.url), {
      subject: this.text,
      dialogTitle: CHOOSER_TITLE,
    })
      .then((result) => {
        if (result.action === Share.sharedAction) analytics.logEvent(analyticsEvents.share);
      })
      .catch(() => undefined);
  }
}
