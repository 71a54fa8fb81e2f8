import * as Clipboard from 'expo-clipboard';

import { flash } from '@/core/flash';

import type { SheetContent } from './deviceShare';

type Native = typeof import('./deviceShare');

export type { SheetContent } from './deviceShare';

export const webShareTexts = {
  copied: 'نشانی رویداد کپی شد',
  notCopied: 'نشانی رویداد کپی نشد، آن را از اینجا بردارید:',
} as const;

const dismissed = (error: unknown) => (error as { name?: unknown } | null)?.name === 'AbortError';

/** Most desktop browsers have no share sheet: the invitation goes to the clipboard, and the user is told. */
async function copyInstead({ text, url }: SheetContent): Promise<void> {
  const copied = await Clipboard.setStringAsync(`${text}\n${url}`).catch(() => false);
  if (copied) flash.success(webShareTexts.copied);
  else flash.danger(`${webShareTexts.notCopied}\n${url}`);
}

/** The browser's share sheet where there is one; true when the user shared. */
export const openShareSheet: Native['openShareSheet'] = async (sheet) => {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: sheet.text, text: sheet.text, url: sheet.url });
      return true;
    } catch (error) {
      if (dismissed(error)) return false;
      // Refused, for instance once the press that started the share is too long ago: copy instead.
    }
  }
  await copyInstead(sheet);
  return false;
};
