import type { Action } from 'redux';

export const RATE = 'tirvo/rating/RATE';

export interface RatingState {
  /** 0 until the user answers in this run, then the stars of the last answer. */
  rate: number;
}

export type RateAction = {
  type: typeof RATE;
  rate: number;
};

export const initialState: RatingState = { rate: 0 };

export const rate = (stars: number): RateAction => ({
  type: RATE,
  rate: stars,
});

export function reducer(state: RatingState = initialState, action: Action): RatingState {
  if (action.type !== RATE) return state;
  return { rate: (action as RateAction).rate };
}

export default reducer;
