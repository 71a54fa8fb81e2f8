/*
 * Checks which replies a paged list accepts and what survives a failure. The tests drive the state
 * functions by hand: loadStarted hands out a load number, and that number goes back in with a page
 * or a failure, so replies can land in whatever order a case needs.
 */
import {
  initialPagedList,
  loadFailed,
  loadStarted,
  pageArrived,
  type ListPage,
  type PagedListState,
} from './pagedList';

type List = PagedListState<string>;

const pageOf = (page: number, totalPages = 3): ListPage<string> => ({
  data: [`${page}a`, `${page}b`],
  page,
  totalPages,
});

/** Page 1 in place, as after a first load. */
function firstPageShown(): List {
  const started = loadStarted<List>(initialPagedList);
  return pageArrived(started, {
    ...pageOf(1),
    total: 6,
    perPage: 2,
    refresh: true,
    load: started.latestLoad,
  });
}

describe('a paged list', () => {
  it('drops a page that a refresh overtook, whichever reply comes first', () => {
    // The first page was load 1, so paging is load 2 and the refresh load 3; `late` carries 2 and
    // is dropped on either side of the refresh.
    const paging = loadStarted(firstPageShown());
    const refreshing = loadStarted(paging);
    const refreshed = { ...pageOf(1), refresh: true, load: refreshing.latestLoad };
    const late = { ...pageOf(2), refresh: false, load: paging.latestLoad };

    const lateLast = pageArrived(pageArrived(refreshing, refreshed), late);
    const lateFirst = pageArrived(pageArrived(refreshing, late), refreshed);
    for (const list of [lateLast, lateFirst]) {
      expect(list).toMatchObject({ data: ['1a', '1b'], page: 1, loading: false });
    }
  });

  it('appends the next page and keeps the counts a page without them leaves out', () => {
    const paging = loadStarted(firstPageShown());
    // pageOf sets neither total nor perPage, so 6 and 2 must come from the state.
    const list = pageArrived(paging, { ...pageOf(2), refresh: false, load: paging.latestLoad });
    expect(list).toMatchObject({ data: ['1a', '1b', '2a', '2b'], page: 2, total: 6, perPage: 2 });
  });

  it.each([
    ['the latest load', 0, false],
    ['a superseded load', -1, true],
  ])('keeps its rows after a failure of %s, loading only while a later load runs', (_case, back, loading) => {
    const started = loadStarted(firstPageShown());
    // The latest load is 2 here: back 0 fails load 2 and ends the loading, while back -1 fails
    // load 1 and changes nothing.
    const list = loadFailed(started, { load: started.latestLoad + back });
    expect(list).toMatchObject({ data: ['1a', '1b'], page: 1, loaded: true, loading });
  });
});
