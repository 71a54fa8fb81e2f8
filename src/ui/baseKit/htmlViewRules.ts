/** What the HTML view does alike on phones and in the browser. */
export interface HtmlViewProps {
  /** Organiser-written HTML. */
  value: string;
  /** Kept for callers written for an older HTML view; the renderers lay out paragraphs themselves. */
  paragraphBreak?: boolean;
  /** Kept for callers written for an older HTML view; the renderers lay out line breaks themselves. */
  addLineBreaks?: boolean;
}

export const HTML_INSET = 8;

/** Every picture is drawn this size, whatever its own. */
export const HTML_PICTURE = { width: 500, height: 250 } as const;

/** Links in organiser HTML open only on the web's own schemes; anything else (javascript:, intent:, tel:) is ignored. */
export function isOpenableLink(href: string): boolean {
  return /^https?:\/\//i.test(href.trim());
}
