import { defineAction } from '@/core/store/defineAction';

/** The event a bookmark change names: the event slice matches it by id, the home lists by slug. */
export interface EventRef {
  id: number;
  slug: string;
}

export const like = defineAction('tirvo/event/LIKE', ({ id, slug }: EventRef) => ({ id, slug }));
export const dislike = defineAction('tirvo/event/DISLIKE', ({ id, slug }: EventRef) => ({ id, slug }));
/**
 * Puts back the bookmark mark that a refused change flipped, in every slice that flipped it. No watcher
 * takes it: it only corrects what is shown.
 */
export const revertLike = defineAction(
  'tirvo/event/REVERT_LIKE',
  ({ id, slug, isLiked }: EventRef & { isLiked: boolean }) => ({ id, slug, isLiked }),
);
