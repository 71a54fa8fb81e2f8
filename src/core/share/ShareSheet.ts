import { analytics, analyticsEvents } from '@/core/platform/analytics';

import { openShareSheet } from './deviceShare';
import { CHOOSER_TITLE, shareMessage, type ShareType } from './shareMessage';

export interface SharedEvent {
  slug: string;
  name: string;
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
    openShareSheet({ text: this.text, url: this.url, chooserTitle: CHOOSER_TITLE })
      .then((shared) => {
        if (shared) analytics.logEvent(analyticsEvents.share);
      })
      .catch(() => undefined);
  }
}
