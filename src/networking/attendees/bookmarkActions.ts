import { defineAction } from '@/core/store/defineAction';

/** The bookmark presses of the `attendee` module, which the two list slices follow as well. */

export const ADD_BOOKMARK = 'tirvo/attendee/ADD_BOOKMARK';
export const DELETE_BOOKMARK = 'tirvo/attendee/DELETE_BOOKMARK';

export const addBookmark = defineAction(ADD_BOOKMARK, (id: number) => ({ id }));
export const deleteBookmark = defineAction(DELETE_BOOKMARK, (id: number) => ({ id }));
/** The server refused a bookmark press: the mark it showed goes back. */
export const addBookmarkFail = defineAction('tirvo/attendee/ADD_BOOKMARK_FAIL', (id: number) => ({ id }));
export const deleteBookmarkFail = defineAction('tirvo/attendee/DELETE_BOOKMARK_FAIL', (id: number) => ({
  id,
}));
