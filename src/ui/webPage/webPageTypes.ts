export interface WebPageProps {
  /** A page of the web site or the help site; any other address is never shown. */
  uri: string;
  /** What the page is, for assistive technology. */
  title: string;
  /** Until the first page has loaded: a spinner centred in the page, or one at its top. */
  spinner?: 'page' | 'inline';
}
