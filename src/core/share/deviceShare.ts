import { Platform, Share, type ShareContent } from 'react-native';

/** One invitation for the device's share sheet. */
export interface SheetContent {
  text: string;
  url: string;
  chooserTitle: string;
}

// Android's share intent carries text only, so the address rides in the message there.
function content({ text, url }: SheetContent): ShareContent {
  if (Platform.OS === 'android') return { message: `${text}\n${url}`, title: text };
  return { message: text, url, title: text };
}

/** Opens the device's share sheet; true when the sheet reports that the user shared. */
export async function openShareSheet(sheet: SheetContent): Promise<boolean> {
  const result = await Share.share(content(sheet), { subject: sheet.text, dialogTitle: sheet.chooserTitle });
  return result.action === Share.sharedAction;
}
