import { failNextControl, type Route } from '../router';
import type { SampleModule } from './index';
import { FAILED_PAGE, isWebView, NOT_FOUND_PAGE, pageReply, type SitePage } from '../site/layout';
import { aboutPage, helpPage, HELP_TOPICS, tosPage } from '../site/pages';

/** The information pages of the web site and the help site, as the app's web views load them. */

export const siteFailures = failNextControl('site', ['about', 'tos', 'help'] as const);

interface PageRoute {
  path: string;
  /** The fail-next call that makes the next load of the page the server's error page. */
  call: 'about' | 'tos' | 'help';
  render: (params: Record<string, string>, webView: boolean) => SitePage | undefined;
  /** The help site has no header of its own: its pages are bare in a browser too. */
  bare?: boolean;
}

function pageRoute({ path, call, render, bare = false }: PageRoute): Route {
  const inWebView = (query: Record<string, string>) => bare || isWebView(query);
  return {
    method: 'GET',
    path,
    failure: siteFailures.on(call, ({ query }) => pageReply(500, FAILED_PAGE, inWebView(query))),
    handler: ({ params, query }) => {
      const webView = inWebView(query);
      const page = render(params, webView);
      return page ? pageReply(200, page, webView) : pageReply(404, NOT_FOUND_PAGE, webView);
    },
  };
}

export const siteModule: SampleModule = {
  site: [
    pageRoute({ path: '/about-us', call: 'about', render: (_params, webView) => aboutPage(webView) }),
    pageRoute({ path: '/tos', call: 'tos', render: (_params, webView) => tosPage(webView) }),
    pageRoute({ path: '/help', call: 'help', render: () => helpPage, bare: true }),
    pageRoute({
      path: '/help/:topic',
      call: 'help',
      render: ({ topic }) => HELP_TOPICS.get(topic),
      bare: true,
    }),
  ],
};
